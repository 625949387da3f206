/*
 * Fetches the report of one downline member for one day, both named in the event. It emits
 * progress first, which drops the report shown before, then the new report or the message of the
 * failure.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { RebateDetailsFetched, type RebateDetailsEvent } from './rebate_details_event';
import {
  RebateDetailsFetchFailure,
  RebateDetailsFetchInProgress,
  RebateDetailsFetchSuccess,
  RebateDetailsInitial,
  type RebateDetailsState,
} from './rebate_details_state';

/** One downline member's figures of one day. */
export class RebateDetailsBloc extends Bloc<RebateDetailsEvent, RebateDetailsState> {
  constructor(repository: AffiliationRepository) {
    super(new RebateDetailsInitial());
    this.on(RebateDetailsFetched, async (event, emit) => {
      emit(new RebateDetailsFetchInProgress());
      // The repository takes the day first and the login name second, the reverse of the order in
      // RebateDetailsFetched.
      const result = await repository.getDetailsReport(event.date, event.loginName);
      emit(
        E.isRight(result)
          ? new RebateDetailsFetchSuccess(result.right)
          : new RebateDetailsFetchFailure(result.left.message),
      );
    });
  }
}
