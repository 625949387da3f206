import * as E from 'fp-ts/Either';
import { type TopUpTransaction } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction';
import { type TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { HistoryFetchQueue } from './history_fetch_queue';
import { type TopUpTransactionEvent, TopUpTransactionFetched } from './top_up_transaction_event';
import {
  TopUpTransactionFetchFailure,
  TopUpTransactionFetchOnProgress,
  TopUpTransactionFetchSuccess,
  TopUpTransactionInitial,
  type TopUpTransactionState,
} from './top_up_transaction_state';

/** The top-up history: new searches and the pages after them, appended. */
export class TopUpTransactionBloc extends Bloc<TopUpTransactionEvent, TopUpTransactionState> {
  private readonly queue = new HistoryFetchQueue();

  constructor(private readonly repository: MainAccountRepository) {
    super(new TopUpTransactionInitial());
    this.on(TopUpTransactionFetched, (e, emit) => {
      const run = async (isCurrent: () => boolean) => {
        const result = await this.repository.topUpHistories(e.start, e.refresh, e.end);
        if (!isCurrent() || this.isClosed) return;
        if (E.isLeft(result))
          return emit(TopUpTransactionFetchFailure.fromFailure(result.left, e.refresh));
        emit(
          TopUpTransactionFetchSuccess.fromSummary(
            e.refresh ? result.right : this.combineWithSummaryFromState(result.right),
          ),
        );
      };
      if (e.refresh) {
        emit(new TopUpTransactionFetchOnProgress());
        this.queue.search(run);
      } else {
        this.queue.next(run);
      }
    });
  }

  /** Whether a request is on its way. */
  get busy(): boolean {
    return this.queue.busy;
  }

  /** Settles once the requests asked for so far have been answered. */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  /**
   * A next page after the records shown. A page that adds nothing ends the paging, so a server
   * that keeps saying "more" cannot keep the list asking for ever.
   */
  combineWithSummaryFromState(page: TopUpTransactionSummary): TopUpTransactionSummary {
    const s = this.state;
    const ended = page.reslist.length === 0 ? { isLastPage: true } : {};
    if (!(s instanceof TopUpTransactionFetchSuccess)) return page.copyWith(ended);
    return this.copySummaryWith(page, [...s.summary.reslist, ...page.reslist]).copyWith(ended);
  }

  copySummaryWith(
    summary: TopUpTransactionSummary,
    records: readonly TopUpTransaction[],
  ): TopUpTransactionSummary {
    return summary.copyWith({ reslist: records });
  }
}
