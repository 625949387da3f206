/*
 * Loads the reward point types and then keeps the types, the range and the chosen type together in
 * one success state. A load ends either in a failure with the repository's message or in a success
 * with default choices. The update handlers build a new success state with one value replaced and
 * the rest carried over.
 */
import * as E from 'fp-ts/Either';
import { RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  RewardPointFiltersDateRangeUpdated,
  type RewardPointFiltersEvent,
  RewardPointFiltersLoadTypesStarted,
  RewardPointFiltersTypeUpdated,
} from './reward_point_record_filters_event';
import {
  type RewardPointFiltersState,
  RewardPointFiltersTypesLoadFailure,
  RewardPointFiltersTypesLoadInProgress,
  RewardPointFiltersUpdateSuccess,
} from './reward_point_record_filters_state';
import { defaultRecordsRange } from './record_filter_defaults';

/** The type and range filters of the reward points. */
export class RewardPointRecordFiltersBloc extends Bloc<
  RewardPointFiltersEvent,
  RewardPointFiltersState
> {
  constructor(private readonly repository: ReportRepository) {
    // Nothing is loaded on construction; the bloc stays in this state until a load event is added.
    super(new RewardPointFiltersTypesLoadInProgress());
    this.on(RewardPointFiltersLoadTypesStarted, async (_e, emit) => {
      emit(new RewardPointFiltersTypesLoadInProgress());
      const result = await this.repository.getRewardPointTypes();
      if (E.isLeft(result)) {
        emit(new RewardPointFiltersTypesLoadFailure(result.left.message));
        return;
      }
      // An empty list is still a success: a blank type is selected, so selectedType is always set.
      const first = result.right[0] ?? new RewardPointRecordType({});
      // Loading again drops earlier choices, as both the range and the type go back to their
      // defaults.
      emit(new RewardPointFiltersUpdateSuccess(result.right, defaultRecordsRange(), first));
    });
    this.on(RewardPointFiltersTypeUpdated, (e, emit) => {
      const s = this.state;
      // Before a successful load there are no types or range to carry over, so the event is
      // dropped.
      if (s instanceof RewardPointFiltersUpdateSuccess)
        emit(new RewardPointFiltersUpdateSuccess(s.types, s.range, e.type));
    });
    this.on(RewardPointFiltersDateRangeUpdated, (e, emit) => {
      const s = this.state;
      if (s instanceof RewardPointFiltersUpdateSuccess)
        emit(new RewardPointFiltersUpdateSuccess(s.types, e.range, s.selectedType));
    });
  }
}
