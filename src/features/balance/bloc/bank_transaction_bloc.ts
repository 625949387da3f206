import * as E from 'fp-ts/Either';
import { type BankTransaction } from '../../../front_end_core/features/balance/domain/entities/bank_transaction';
import { type BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { HistoryFetchQueue } from './history_fetch_queue';
import {
  type BankTransactionEvent,
  BankTransactionWithdrawFetched,
} from './bank_transaction_event';
import {
  BankTransactionsWithdrawFetchFailure,
  BankTransactionsWithdrawFetchOnProgress,
  BankTransactionsWithdrawFetchSuccess,
  BankTransactionInitial,
  type BankTransactionState,
} from './bank_transaction_state';

/** The withdrawal history: new searches and the pages after them, appended. */
export class BankTransactionBloc extends Bloc<BankTransactionEvent, BankTransactionState> {
  private readonly queue = new HistoryFetchQueue();

  constructor(private readonly repository: MainAccountRepository) {
    super(new BankTransactionInitial());
    this.on(BankTransactionWithdrawFetched, (e, emit) => {
      const run = async (isCurrent: () => boolean) => {
        const result = await this.repository.withdrawHistories(e.start, e.refresh, e.end);
        if (!isCurrent() || this.isClosed) return;
        if (E.isLeft(result))
          return emit(BankTransactionsWithdrawFetchFailure.fromFailure(result.left, e.refresh));
        emit(
          BankTransactionsWithdrawFetchSuccess.fromSummary(
            e.refresh ? result.right : this.combineWithStateSummary(result.right),
          ),
        );
      };
      if (e.refresh) {
        emit(new BankTransactionsWithdrawFetchOnProgress());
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
  combineWithStateSummary(page: BankTransactionSummary): BankTransactionSummary {
    const s = this.state;
    const ended = page.reslist.length === 0 ? { hasNextPage: false } : {};
    if (!(s instanceof BankTransactionsWithdrawFetchSuccess)) return page.copyWith(ended);
    return this.copySummaryWith(page, [...s.summary.reslist, ...page.reslist]).copyWith(ended);
  }

  copySummaryWith(
    summary: BankTransactionSummary,
    records: readonly BankTransaction[],
  ): BankTransactionSummary {
    return summary.copyWith({ reslist: records });
  }
}
