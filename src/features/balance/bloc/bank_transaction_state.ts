/*
 * Defines the states of the withdrawal history and gathers their classes in one record, which
 * BankTransactionBloc passes to its base class so that shared code can create them.
 */
import { type BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { type HistoryListStates, historyListStates } from './history_list_state';

export abstract class BankTransactionState {}

/**
 * Supplies the common success and failure classes for this summary type; they are built on
 * BankTransactionState so that all four states share one base.
 */
const base = historyListStates<BankTransactionSummary>(BankTransactionState);

export class BankTransactionInitial extends BankTransactionState {}

/** A new search is on its way. */
export class BankTransactionsWithdrawFetchOnProgress extends BankTransactionState {}

export class BankTransactionsWithdrawFetchSuccess extends base.Success {}

export class BankTransactionsWithdrawFetchFailure extends base.Failure {}

export const bankTransactionStates: HistoryListStates<
  BankTransactionState,
  BankTransactionSummary
> = {
  Initial: BankTransactionInitial,
  OnProgress: BankTransactionsWithdrawFetchOnProgress,
  Success: BankTransactionsWithdrawFetchSuccess,
  Failure: BankTransactionsWithdrawFetchFailure,
};
