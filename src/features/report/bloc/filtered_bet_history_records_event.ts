import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';

export abstract class FilteredBetHistoryRecordsEvent {}

/** A new search with these filters, or (not new) the next page of the running search. */
export class FilteredBetHistoryRecordsSearchStarted extends FilteredBetHistoryRecordsEvent {
  constructor(
    readonly lottery: BetHistoryFilterItem,
    readonly status: BetHistoryFilterItem,
    readonly range: DateTimeRangeLike,
    readonly serial: string,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}
