/*
 * Connects the balance record search to the shared paging in `PagedRecordsBloc`. A search event is
 * turned into a `BalanceSearch`, the base class decides whether and when to ask, and `fetch` makes
 * the request. The base class then calls `hasMoreAfter` and `withRecords` to check and append a
 * further page. No page numbers are supplied, so a next page is refused only when it is empty
 * while more are said to follow.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';
import { type BalanceRecord } from '../../../front_end_core/features/report/domain/entities/balance_record';
import { BalanceRecordSummary } from '../../../front_end_core/features/report/domain/entities/balance_record_summary';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import {
  type FilteredBalanceRecordsEvent,
  FilteredBalanceRecordsSearchStarted,
} from './filtered_balance_records_event';
import {
  FilteredBalanceRecordsSearchFailure,
  FilteredBalanceRecordsSearchInProgress,
  FilteredBalanceRecordsSearchSuccess,
  type FilteredBalanceRecordsState,
} from './filtered_balance_records_state';
import { PagedRecordsBloc } from './paged_records_bloc';

/**
 * The base class keeps these filters for the running search and hands them back to `fetch`, so
 * later pages use the filters the search began with.
 */
interface BalanceSearch {
  type: BalanceOperationType;
  range: DateTimeRangeLike;
  serial: string;
}

/** The balance search, its pages kept by the server and appended here. */
export class FilteredBalanceRecordsBloc extends PagedRecordsBloc<
  FilteredBalanceRecordsEvent,
  FilteredBalanceRecordsState,
  BalanceSearch,
  BalanceRecord,
  BalanceRecordSummary,
  FilteredBalanceRecordsSearchSuccess
> {
  constructor(private readonly repository: ReportRepository) {
    // The base class does not know the concrete states, so it builds and recognises them through
    // these functions.
    super({
      inProgress: () => new FilteredBalanceRecordsSearchInProgress(),
      success: (summary, range, failure) =>
        new FilteredBalanceRecordsSearchSuccess(summary, range, failure),
      failure: (message) => new FilteredBalanceRecordsSearchFailure(message),
      isSuccess: (s) => s instanceof FilteredBalanceRecordsSearchSuccess,
    });
    this.on(FilteredBalanceRecordsSearchStarted, (e, emit) =>
      this.search({ type: e.type, range: e.range, serial: e.serial }, e.isNewSearch, emit),
    );
  }

  protected fetch({ type, range, serial }: BalanceSearch, isNew: boolean) {
    // The last argument is true for a next page and false for a new search. No page number is
    // sent, so the position is not held here.
    return this.repository.searchBalanceRecords(type, serial, range.start, range.end, !isNew);
  }

  /**
   * Totals and the last-page flag come from the newest reply, while `records` is the joined list:
   * 20 shown and 20 received give 40 records with the new reply's `income` and `pay`. A field not
   * named here is not carried over.
   */
  protected withRecords(page: BalanceRecordSummary, records: BalanceRecord[]) {
    return new BalanceRecordSummary({
      income: page.income,
      pay: page.pay,
      isLastPage: page.isLastPage,
      records,
    });
  }

  protected hasMoreAfter(page: BalanceRecordSummary) {
    return !page.isLastPage;
  }
}
