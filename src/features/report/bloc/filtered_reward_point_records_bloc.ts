/*
 * Connects the reward point search to the shared paging in `PagedRecordsBloc`, using page numbers.
 * A new search asks for page 1, and a next page is counted on from the summary on screen, so that
 * summary must carry the number of the latest reply. `pageNumbers` gives the base class what it
 * needs to check that a reply really follows the page shown. Both the request and that check count
 * from the same shown number.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type RewardPointRecord } from '../../../front_end_core/features/report/domain/entities/reward_point_record';
import { RewardPointRecordSummary } from '../../../front_end_core/features/report/domain/entities/reward_point_record_summary';
import { type RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import {
  type FilteredRewardPointsEvent,
  FilteredRewardPointsSearchStarted,
} from './filtered_reward_point_records_event';
import {
  FilteredRewardPointsSearchFailure,
  FilteredRewardPointsSearchInProgress,
  FilteredRewardPointsSearchSuccess,
  type FilteredRewardPointsState,
} from './filtered_reward_point_records_state';
import { hasPagesAfter } from '../../../platform/paged_list/page_rules';
import { PagedRecordsBloc } from './paged_records_bloc';

interface PointSearch {
  type: RewardPointRecordType;
  range: DateTimeRangeLike;
}

/** The points search, by page number, its pages appended here. */
export class FilteredRewardPointRecordsBloc extends PagedRecordsBloc<
  FilteredRewardPointsEvent,
  FilteredRewardPointsState,
  PointSearch,
  RewardPointRecord,
  RewardPointRecordSummary,
  FilteredRewardPointsSearchSuccess
> {
  constructor(private readonly repository: ReportRepository) {
    super({
      inProgress: () => new FilteredRewardPointsSearchInProgress(),
      success: (summary, range, failure) =>
        new FilteredRewardPointsSearchSuccess(summary, range, failure),
      failure: (message) => new FilteredRewardPointsSearchFailure(message),
      isSuccess: (s) => s instanceof FilteredRewardPointsSearchSuccess,
    });
    this.on(FilteredRewardPointsSearchStarted, (e, emit) =>
      this.search({ type: e.type, range: e.range }, e.isNewSearch, emit),
    );
  }

  // The next page's number comes from the page shown, so none is asked for without one.
  protected override mayAskNextPage(shown: FilteredRewardPointsState) {
    // This refuses a next page during a first load or after a failed search, when there is no
    // summary to count from.
    return shown instanceof FilteredRewardPointsSearchSuccess;
  }

  protected fetch({ type, range }: PointSearch, isNew: boolean, shown: FilteredRewardPointsState) {
    // With page 2 shown, the next request is for 3. A summary without a number counts as 0 and
    // gives page 1. The base class works out the expected page in the same way, so the two must be
    // changed together.
    const page =
      !isNew && shown instanceof FilteredRewardPointsSearchSuccess
        ? (shown.summary.current ?? 0) + 1
        : 1;
    return this.repository.searchRewardPointRecords(type, page, range.start, range.end);
  }

  /**
   * `current` has to come from the reply: keeping the old number would make the following request
   * ask for the same page again.
   */
  protected withRecords(reply: RewardPointRecordSummary, records: RewardPointRecord[]) {
    return new RewardPointRecordSummary({
      totalIntegral: reply.totalIntegral,
      current: reply.current,
      pages: reply.pages,
      records,
    });
  }

  /**
   * This is the rule the success state uses for `hasNextPage`, so the list and the paging check
   * agree on whether more pages exist.
   */
  protected hasMoreAfter(reply: RewardPointRecordSummary) {
    return hasPagesAfter(reply.current, reply.pages);
  }

  /**
   * Returning numbers switches the base class from the empty-page check to the numbered one, which
   * compares the reply with the page that was expected.
   */
  protected override pageNumbers(reply: RewardPointRecordSummary) {
    return { current: reply.current, more: this.hasMoreAfter(reply) };
  }
}
