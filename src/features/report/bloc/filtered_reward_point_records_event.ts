import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';

export abstract class FilteredRewardPointsEvent {}

/** A new search (page 1) with these filters, or the next page of the running search. */
export class FilteredRewardPointsSearchStarted extends FilteredRewardPointsEvent {
  constructor(
    readonly type: RewardPointRecordType,
    readonly range: DateTimeRangeLike,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}
