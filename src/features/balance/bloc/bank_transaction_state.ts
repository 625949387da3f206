import { type Failure } from '../../../front_end_core/core/failure';
import { type BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';

export abstract class BankTransactionState {}

export class BankTransactionInitial extends BankTransactionState {}

/** A new search is on its way. */
export class BankTransactionsWithdrawFetchOnProgress extends BankTransactionState {}

export class BankTransactionsWithdrawFetchSuccess extends BankTransactionState {
  constructor(readonly summary: BankTransactionSummary) {
    super();
  }

  static fromSummary(summary: BankTransactionSummary): BankTransactionsWithdrawFetchSuccess {
    return new BankTransactionsWithdrawFetchSuccess(summary);
  }
}

export class BankTransactionsWithdrawFetchFailure extends BankTransactionState {
  constructor(
    readonly message: string,
    /** The failed request was a new search (not a next page). */
    readonly refresh = true,
  ) {
    super();
  }

  static fromFailure(failure: Failure, refresh = true): BankTransactionsWithdrawFetchFailure {
    return new BankTransactionsWithdrawFetchFailure(failure.message, refresh);
  }
}
