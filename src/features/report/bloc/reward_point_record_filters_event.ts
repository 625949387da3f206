/*
 * Events for the reward point filters: one asks for the types to be loaded, and the other two each
 * carry the new value of a single filter, leaving the rest as it was.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';

export abstract class RewardPointFiltersEvent {}

export class RewardPointFiltersLoadTypesStarted extends RewardPointFiltersEvent {}

export class RewardPointFiltersTypeUpdated extends RewardPointFiltersEvent {
  constructor(readonly type: RewardPointRecordType) {
    super();
  }
}

export class RewardPointFiltersDateRangeUpdated extends RewardPointFiltersEvent {
  constructor(readonly range: DateTimeRangeLike) {
    super();
  }
}
