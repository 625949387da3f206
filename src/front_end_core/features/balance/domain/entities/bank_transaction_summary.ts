import { valueObject } from '../../../../core/value_object';
import { type BankTransaction } from './bank_transaction';

export interface BankTransactionSummaryFields {
  /** Another page follows this one. */
  readonly hasNextPage: boolean;
  /** The total the server reports for the whole search. */
  readonly totalBalance: number;
  readonly totalrecord?: number;
  readonly reslist: readonly BankTransaction[];
}

/** One page of withdrawal records (or several pages joined by the history page). */
export class BankTransactionSummary extends valueObject<BankTransactionSummaryFields>() {}
