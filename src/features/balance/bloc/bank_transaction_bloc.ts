/*
 * Adapts the withdrawal history to the paging shared through HistoryListBloc. The constructor
 * hands over the state classes and the event class, and the overrides supply the repository call
 * and the way a summary is marked as finished.
 */
import { type BankTransaction } from '../../../front_end_core/features/balance/domain/entities/bank_transaction';
import { type BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { HistoryListBloc } from './history_list_bloc';
import {
  type BankTransactionEvent,
  BankTransactionWithdrawFetched,
} from './bank_transaction_event';
import { type BankTransactionState, bankTransactionStates } from './bank_transaction_state';

/** The withdrawal history: new searches and the pages after them, appended. */
export class BankTransactionBloc extends HistoryListBloc<
  BankTransactionEvent,
  BankTransactionState,
  BankTransaction,
  BankTransactionSummary
> {
  constructor(private readonly repository: MainAccountRepository) {
    super(bankTransactionStates, BankTransactionWithdrawFetched);
  }

  /**
   * The repository takes `refresh` between the two dates, unlike the event, which has it last.
   */
  protected fetch(start: Date, refresh: boolean, end: Date) {
    return this.repository.withdrawHistories(start, refresh, end);
  }

  /**
   * Returns a copy that reports no further page, whatever the server's flag said; the records and
   * the total remain.
   */
  protected endPaging(page: BankTransactionSummary): BankTransactionSummary {
    return page.copyWith({ hasNextPage: false });
  }

  /** A next page after the records shown (an empty one ends the paging). */
  combineWithStateSummary(page: BankTransactionSummary): BankTransactionSummary {
    return this.combineWithShown(page);
  }
}
