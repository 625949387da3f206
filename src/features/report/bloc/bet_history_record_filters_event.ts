/*
 * Messages for the bet history filters: one loads the lists, and each of the others replaces a
 * single filter value. The load event is added both from outside, to begin a load, and by the bloc
 * itself, to retry one.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';

export abstract class BetHistoryRecordFiltersEvent {}

/** Loads the filter lists; `attempt` counts the tries of one load, from 0. */
export class BetHistoryRecordFiltersLoadStarted extends BetHistoryRecordFiltersEvent {
  /**
   * Leaving the argument out starts a fresh count with all retries available; the bloc passes the
   * failed attempt plus one.
   */
  constructor(readonly attempt = 0) {
    super();
  }
}

export class BetHistoryRecordFiltersLotteryUpdated extends BetHistoryRecordFiltersEvent {
  constructor(readonly lottery: BetHistoryFilterItem) {
    super();
  }
}

export class BetHistoryRecordFiltersStatusUpdated extends BetHistoryRecordFiltersEvent {
  constructor(readonly status: BetHistoryFilterItem) {
    super();
  }
}

export class BetHistoryRecordFiltersDateRangeUpdated extends BetHistoryRecordFiltersEvent {
  constructor(readonly range: DateTimeRangeLike) {
    super();
  }
}

export class BetHistoryRecordFiltersSerialUpdated extends BetHistoryRecordFiltersEvent {
  constructor(readonly serial: string) {
    super();
  }
}
