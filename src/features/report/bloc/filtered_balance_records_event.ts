import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';

export abstract class FilteredBalanceRecordsEvent {}

/**
 * A new search with these filters, or (not new) the next page of the running search; a next page
 * always continues the running search, whatever filters it carries.
 */
export class FilteredBalanceRecordsSearchStarted extends FilteredBalanceRecordsEvent {
  constructor(
    readonly type: BalanceOperationType,
    readonly range: DateTimeRangeLike,
    readonly serial: string,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}
