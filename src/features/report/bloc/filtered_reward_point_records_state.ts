import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { hasPagesAfter } from '../../../platform/paged_list/page_rules';
import { type RewardPointRecordSummary } from '../../../front_end_core/features/report/domain/entities/reward_point_record_summary';

export abstract class FilteredRewardPointsState {}

export class FilteredRewardPointsSearchInProgress extends FilteredRewardPointsState {}

/** Every page so far, the searched range, and the message of a failed next page. */
export class FilteredRewardPointsSearchSuccess extends FilteredRewardPointsState {
  constructor(
    readonly summary: RewardPointRecordSummary,
    readonly range: DateTimeRangeLike,
    readonly nextPageFailure?: string,
  ) {
    super();
  }

  /** Further pages exist while this page's number is below the page count. */
  get hasNextPage(): boolean {
    return hasPagesAfter(this.summary.current, this.summary.pages);
  }
}

export class FilteredRewardPointsSearchFailure extends FilteredRewardPointsState {
  constructor(readonly message: string) {
    super();
  }
}
