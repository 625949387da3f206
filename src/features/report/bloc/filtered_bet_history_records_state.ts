import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryRecordSummary } from '../../../front_end_core/features/report/domain/entities/bet_history_record_summary';

export abstract class FilteredBetHistoryRecordsState {}

export class FilteredBetHistoryRecordsSearchInProgress extends FilteredBetHistoryRecordsState {}

/** Every page so far with the totals of the last reply, the searched range, a failed next page. */
export class FilteredBetHistoryRecordsSearchSuccess extends FilteredBetHistoryRecordsState {
  constructor(
    readonly summary: BetHistoryRecordSummary,
    readonly range: DateTimeRangeLike,
    readonly nextPageFailure?: string,
  ) {
    super();
  }
}

export class FilteredBetHistoryRecordsSearchFailure extends FilteredBetHistoryRecordsState {
  constructor(readonly message: string) {
    super();
  }
}
