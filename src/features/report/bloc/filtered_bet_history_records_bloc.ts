/*
 * Connects the bet history search to the shared paging in `PagedRecordsBloc`. Each event supplies
 * the four filters and says whether to start over or continue; the base class orders the requests
 * and drops replaced replies. `fetch` asks the repository, and `withRecords` merges a further page
 * into what is shown. As no page numbers are supplied, the paging rests on the server's last-page
 * flag and on whether the page has records.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryRecord } from '../../../front_end_core/features/lottery/domain/entities/bet_history';
import { type BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';
import { BetHistoryRecordSummary } from '../../../front_end_core/features/report/domain/entities/bet_history_record_summary';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import {
  type FilteredBetHistoryRecordsEvent,
  FilteredBetHistoryRecordsSearchStarted,
} from './filtered_bet_history_records_event';
import {
  FilteredBetHistoryRecordsSearchFailure,
  FilteredBetHistoryRecordsSearchInProgress,
  FilteredBetHistoryRecordsSearchSuccess,
  type FilteredBetHistoryRecordsState,
} from './filtered_bet_history_records_state';
import { PagedRecordsBloc } from './paged_records_bloc';

/**
 * Kept by the base class while the search runs; filters carried by a next-page event are not used
 * for the request.
 */
interface BetSearch {
  lottery: BetHistoryFilterItem;
  status: BetHistoryFilterItem;
  range: DateTimeRangeLike;
  serial: string;
}

/** The bet search, its pages kept by the server and appended here. */
export class FilteredBetHistoryRecordsBloc extends PagedRecordsBloc<
  FilteredBetHistoryRecordsEvent,
  FilteredBetHistoryRecordsState,
  BetSearch,
  BetHistoryRecord,
  BetHistoryRecordSummary,
  FilteredBetHistoryRecordsSearchSuccess
> {
  constructor(private readonly repository: ReportRepository) {
    super({
      inProgress: () => new FilteredBetHistoryRecordsSearchInProgress(),
      success: (summary, range, failure) =>
        new FilteredBetHistoryRecordsSearchSuccess(summary, range, failure),
      failure: (message) => new FilteredBetHistoryRecordsSearchFailure(message),
      isSuccess: (s) => s instanceof FilteredBetHistoryRecordsSearchSuccess,
    });
    // The promise from `search` is returned, so the handler lasts until its request has been dealt
    // with.
    this.on(FilteredBetHistoryRecordsSearchStarted, (e, emit) =>
      this.search(
        { lottery: e.lottery, status: e.status, range: e.range, serial: e.serial },
        e.isNewSearch,
        emit,
      ),
    );
  }

  /**
   * Only the final argument differs between the first page and a later one: false starts over,
   * true continues.
   */
  protected fetch({ lottery, status, range, serial }: BetSearch, isNew: boolean) {
    return this.repository.searchBetRecords(
      lottery,
      status,
      serial,
      range.start,
      range.end,
      !isNew,
    );
  }

  protected withRecords(page: BetHistoryRecordSummary, records: BetHistoryRecord[]) {
    // `records` must come after the spread, or the page's own records would overwrite the joined
    // list. The other fields are those of the latest reply.
    return new BetHistoryRecordSummary({ ...page, records });
  }

  /**
   * The base class asks this when a next page is empty: an empty last page is accepted, while an
   * empty page with more to follow stops the paging.
   */
  protected hasMoreAfter(page: BetHistoryRecordSummary) {
    return !page.isLastPage;
  }
}
