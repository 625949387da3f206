/*
 * States of the rebate history: not asked, loading, the list of rebates, or a failure message. The
 * window asked for is kept in the bloc, not here.
 */
import { type RebateHistory } from '../../../../front_end_core/features/affiliation/domain/entities/rebate_history';

export abstract class RebateHistoryState {}

export class RebateHistoryInitial extends RebateHistoryState {}

export class RebateHistoryFetchedLoadInProgress extends RebateHistoryState {}

export class RebateHistoryFetchedSuccess extends RebateHistoryState {
  constructor(readonly histories: readonly RebateHistory[]) {
    super();
  }
}

export class RebateHistoryFetchedFailure extends RebateHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
