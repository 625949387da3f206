import { type Failure } from '../../../front_end_core/core/failure';
import { type TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';

export abstract class TopUpTransactionState {}

export class TopUpTransactionInitial extends TopUpTransactionState {}

/** A new search is on its way. */
export class TopUpTransactionFetchOnProgress extends TopUpTransactionState {}

export class TopUpTransactionFetchSuccess extends TopUpTransactionState {
  constructor(readonly summary: TopUpTransactionSummary) {
    super();
  }

  static fromSummary(summary: TopUpTransactionSummary): TopUpTransactionFetchSuccess {
    return new TopUpTransactionFetchSuccess(summary);
  }
}

export class TopUpTransactionFetchFailure extends TopUpTransactionState {
  constructor(
    readonly message: string,
    /** The failed request was a new search (not a next page). */
    readonly refresh = true,
  ) {
    super();
  }

  static fromFailure(failure: Failure, refresh = true): TopUpTransactionFetchFailure {
    return new TopUpTransactionFetchFailure(failure.message, refresh);
  }
}
