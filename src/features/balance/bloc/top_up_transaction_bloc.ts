/*
 * Fits the shared history bloc to top-ups by giving it the state classes, the event class, the
 * repository call and the way to mark a last page. Queueing, dropping outdated replies and joining
 * pages stay in `HistoryListBloc`, which calls back into the methods here.
 */
import { type TopUpTransaction } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction';
import { type TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { HistoryListBloc } from './history_list_bloc';
import { type TopUpTransactionEvent, TopUpTransactionFetched } from './top_up_transaction_event';
import { type TopUpTransactionState, topUpTransactionStates } from './top_up_transaction_state';

/** The top-up history: new searches and the pages after them, appended. */
export class TopUpTransactionBloc extends HistoryListBloc<
  TopUpTransactionEvent,
  TopUpTransactionState,
  TopUpTransaction,
  TopUpTransactionSummary
> {
  constructor(private readonly repository: MainAccountRepository) {
    // `repository` is assigned only after this call returns. That works because the base
    // constructor just registers a handler, and `fetch` first runs when an event arrives.
    super(topUpTransactionStates, TopUpTransactionFetched);
  }

  protected fetch(start: Date, refresh: boolean, end: Date) {
    // `refresh` sits between the two dates here, unlike in the event's constructor, where it comes
    // last.
    return this.repository.topUpHistories(start, refresh, end);
  }

  protected endPaging(page: TopUpTransactionSummary): TopUpTransactionSummary {
    return page.copyWith({ isLastPage: true });
  }

  /** A next page after the records shown (an empty one ends the paging). */
  combineWithSummaryFromState(page: TopUpTransactionSummary): TopUpTransactionSummary {
    return this.combineWithShown(page);
  }
}
