import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type BalanceOperationType } from '../entities/balance_operation_type';
import { type BalanceRecordSummary } from '../entities/balance_record_summary';
import {
  type BalanceReport,
  type BalanceReportDetails,
  type BalanceReportType,
} from '../entities/balance_report';
import { type BetHistoryFilterItem } from '../entities/bet_history_filter_item';
import { type BetHistoryFilters } from '../entities/bet_history_filters';
import { type BetHistoryRecordSummary } from '../entities/bet_history_record_summary';
import { type RewardPointRecordSummary } from '../entities/reward_point_record_summary';
import { type RewardPointRecordType } from '../entities/reward_point_record_type';

/**
 * The player's records and reports. Dates are local; only their calendar day matters, since every
 * request covers whole days. `nextPage` is false for the first page of a new search and true for
 * each following page of the same search, whose position the server keeps.
 */
export abstract class ReportRepository {
  abstract getBalanceOperationTypes(): Promise<Either<Failure, BalanceOperationType[]>>;

  abstract searchBalanceRecords(
    type: BalanceOperationType,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<Either<Failure, BalanceRecordSummary>>;

  abstract getBetHistoryFilters(): Promise<Either<Failure, BetHistoryFilters>>;

  abstract searchBetRecords(
    lottery: BetHistoryFilterItem,
    status: BetHistoryFilterItem,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<Either<Failure, BetHistoryRecordSummary>>;

  abstract getRewardPointTypes(): Promise<Either<Failure, RewardPointRecordType[]>>;

  /** Pages are numbered from 1, 25 records each. */
  abstract searchRewardPointRecords(
    type: RewardPointRecordType,
    page: number,
    start: Date,
    end: Date,
  ): Promise<Either<Failure, RewardPointRecordSummary>>;

  /** Always one report, of the bets. */
  abstract getBalanceReports(start: Date, end: Date): Promise<Either<Failure, BalanceReport[]>>;

  abstract getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<Either<Failure, BalanceReportDetails>>;
}
