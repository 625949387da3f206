/*
 * Gives the top-up history its own state classes and bundles them for the shared bloc and list.
 * The success and failure classes take their fields from `historyListStates`, built on this
 * history's base class.
 */
import { type TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { type HistoryListStates, historyListStates } from './history_list_state';

export abstract class TopUpTransactionState {}

/**
 * Has to come after `TopUpTransactionState`, since a class cannot be read before its declaration
 * has run.
 */
const base = historyListStates<TopUpTransactionSummary>(TopUpTransactionState);

export class TopUpTransactionInitial extends TopUpTransactionState {}

/** A new search is on its way. */
export class TopUpTransactionFetchOnProgress extends TopUpTransactionState {}

export class TopUpTransactionFetchSuccess extends base.Success {}

export class TopUpTransactionFetchFailure extends base.Failure {}

export const topUpTransactionStates: HistoryListStates<
  TopUpTransactionState,
  TopUpTransactionSummary
> = {
  Initial: TopUpTransactionInitial,
  OnProgress: TopUpTransactionFetchOnProgress,
  Success: TopUpTransactionFetchSuccess,
  Failure: TopUpTransactionFetchFailure,
};
