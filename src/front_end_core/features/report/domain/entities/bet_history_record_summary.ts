import { valueObject } from '../../../../core/value_object';
import { type BetHistoryRecord } from '../../../lottery/domain/entities/bet_history';

/** A page of the bet search. */
export class BetHistoryRecordSummary extends valueObject<{
  /** Total won in the searched range. */
  readonly totalWin: number;
  /** Total staked in the searched range. */
  readonly totalAmount: number;
  readonly records: readonly BetHistoryRecord[];
  readonly isLastPage: boolean;
  readonly totalPage?: number;
  readonly totalRecord?: number;
  readonly currentPage?: number;
}>() {}
