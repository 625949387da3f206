export abstract class RebateHistoryEvent {}

/** Loads the rebates from the day of `start` to the day of `end`. */
export class RebateHistoryFetched extends RebateHistoryEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }
}

/** Loads the last window again. */
export class RebateHistoryRefresh extends RebateHistoryEvent {}
