import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type Failure } from '../../../front_end_core/core/failure';
import { type BalanceRecordSummary } from '../../../front_end_core/features/report/domain/entities/balance_record_summary';

export abstract class FilteredBalanceRecordsState {}

export class FilteredBalanceRecordsSearchInProgress extends FilteredBalanceRecordsState {}

/**
 * The records of every page so far with the totals of the last reply, the range that was
 * searched, and the message of a next page that failed (the list then offers to ask again).
 */
export class FilteredBalanceRecordsSearchSuccess extends FilteredBalanceRecordsState {
  constructor(
    readonly summary: BalanceRecordSummary,
    readonly range: DateTimeRangeLike,
    readonly nextPageFailure?: string,
  ) {
    super();
  }
}

export class FilteredBalanceRecordsSearchFailure extends FilteredBalanceRecordsState {
  constructor(readonly message: string) {
    super();
  }

  static fromFailure(failure: Failure): FilteredBalanceRecordsSearchFailure {
    return new FilteredBalanceRecordsSearchFailure(failure.message);
  }
}
