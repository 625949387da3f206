/*
 * Carries out the report operations by handing the arguments unchanged to the datasource and
 * turning what it raises into the Left of an Either. The searches, filters, points and reports all
 * go through the same helper, while the balance type list has its own, narrower catch. The class
 * keeps no state besides the datasource, so paging depends entirely on what the caller passes.
 */
import * as E from 'fp-ts/Either';
import { ErrorHandler } from '../../../../core/error_handler';
import { AppException } from '../../../../core/exceptions';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type BalanceOperationType } from '../../domain/entities/balance_operation_type';
import { type BalanceRecordSummary } from '../../domain/entities/balance_record_summary';
import {
  type BalanceReport,
  type BalanceReportDetails,
  type BalanceReportType,
} from '../../domain/entities/balance_report';
import { type BetHistoryFilterItem } from '../../domain/entities/bet_history_filter_item';
import { type BetHistoryFilters } from '../../domain/entities/bet_history_filters';
import { type BetHistoryRecordSummary } from '../../domain/entities/bet_history_record_summary';
import { type RewardPointRecordSummary } from '../../domain/entities/reward_point_record_summary';
import { type RewardPointRecordType } from '../../domain/entities/reward_point_record_type';
import { ReportRepository } from '../../domain/repositories/report_repository';
import { type ReportApiDatasource } from '../datasources/report_api_datasource';

export class ReportRepositoryImpl extends ReportRepository {
  constructor(private readonly datasource: ReportApiDatasource) {
    super();
  }

  /**
   * Only the conditions raised on purpose become a failure here; a malformed type list is an
   * error that the caller receives as thrown, and the page shows it as a failed load too.
   */
  async getBalanceOperationTypes(): Promise<E.Either<Failure, BalanceOperationType[]>> {
    try {
      // The await has to stay inside the try: if the promise were returned without it, a rejection
      // would bypass the catch below.
      return E.right(await this.datasource.getBalanceOperationTypes());
    } catch (e) {
      // SyntaxError is what JSON.parse throws for a text that is not JSON. A 400 reply with the
      // message "Not allowed" ends here as a BadRequestFailure with that text.
      if (e instanceof AppException || e instanceof SyntaxError)
        return E.left(ErrorHandler.toFailure(e));
      // A list of the wrong shape, such as `typelist: {}`, leaves here as a rejection, so a caller
      // has to handle a throw as well as a Left.
      throw e;
    }
  }

  searchBalanceRecords(
    type: BalanceOperationType,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<E.Either<Failure, BalanceRecordSummary>> {
    // The call is passed as a function so that the helper starts it and can turn its errors into a
    // Left; an income of "lots", for example, comes back as an UnknownFailure.
    return RepositoryHelper.failureOrResult(() =>
      this.datasource.searchBalanceRecords(type, serial, start, end, nextPage),
    );
  }

  getBetHistoryFilters(): Promise<E.Either<Failure, BetHistoryFilters>> {
    return RepositoryHelper.failureOrResult(() => this.datasource.getBetHistoryFilters());
  }

  searchBetRecords(
    lottery: BetHistoryFilterItem,
    status: BetHistoryFilterItem,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<E.Either<Failure, BetHistoryRecordSummary>> {
    // `lottery` and `status` share one type, as do `start` and `end`, so the compiler would not
    // notice if two of them were swapped.
    return RepositoryHelper.failureOrResult(() =>
      this.datasource.searchBetHistoryRecords(lottery, status, serial, start, end, nextPage),
    );
  }

  getRewardPointTypes(): Promise<E.Either<Failure, RewardPointRecordType[]>> {
    // Unlike the balance type list, a malformed entry is a Left here, for example a type whose
    // value is "x".
    return RepositoryHelper.failureOrResult(() => this.datasource.getRewardPointTypes());
  }

  searchRewardPointRecords(
    type: RewardPointRecordType,
    page: number,
    start: Date,
    end: Date,
  ): Promise<E.Either<Failure, RewardPointRecordSummary>> {
    // The caller names the page itself, so this search has no `nextPage` argument.
    return RepositoryHelper.failureOrResult(() =>
      this.datasource.searchRewardPointRecords(type, page, start, end),
    );
  }

  getBalanceReports(start: Date, end: Date): Promise<E.Either<Failure, BalanceReport[]>> {
    return RepositoryHelper.failureOrResult(() => this.datasource.getBalanceReports(start, end));
  }

  getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<E.Either<Failure, BalanceReportDetails>> {
    // A success may hold entries without a category, for reply keys that no category has.
    return RepositoryHelper.failureOrResult(() =>
      this.datasource.getBalanceReportDetails(start, end, type),
    );
  }
}
