/*
 * States of the reward point filters: loading, failed with a message, or ready. The ready state
 * holds the types, range and selection in readonly fields, so a change of filter means a new
 * instance.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';

export abstract class RewardPointFiltersState {}

export class RewardPointFiltersTypesLoadInProgress extends RewardPointFiltersState {}

export class RewardPointFiltersTypesLoadFailure extends RewardPointFiltersState {
  constructor(readonly message: string) {
    super();
  }
}

export class RewardPointFiltersUpdateSuccess extends RewardPointFiltersState {
  constructor(
    readonly types: readonly RewardPointRecordType[],
    readonly range: DateTimeRangeLike,
    readonly selectedType: RewardPointRecordType,
  ) {
    super();
  }
}
