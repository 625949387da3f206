import { valueObject } from '../../../../core/value_object';
import { type TopUpTransaction } from './top_up_transaction';

export interface TopUpTransactionSummaryFields {
  /** This page is the last one of the search. */
  readonly isLastPage: boolean;
  /** The total the server reports for the whole search. */
  readonly totalDeposit: number;
  readonly totalrecord?: number;
  readonly reslist: readonly TopUpTransaction[];
}

/** One page of top-up records (or several pages joined by the history page). */
export class TopUpTransactionSummary extends valueObject<TopUpTransactionSummaryFields>() {}
