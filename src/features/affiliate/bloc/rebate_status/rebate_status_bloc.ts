/*
 * Answers a fetch event with a progress state, one repository call, and then success or failure. A
 * failed fetch keeps no earlier figures, since its state holds a message alone.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { RebateStatusFetched, type RebateStatusEvent } from './rebate_status_event';
import {
  RebateStatusFetchFailure,
  RebateStatusFetchInProgress,
  RebateStatusFetchSuccess,
  RebateStatusInitial,
  type RebateStatusState,
} from './rebate_status_state';

/** The total rebate paid to the agent since registration. */
export class RebateStatusBloc extends Bloc<RebateStatusEvent, RebateStatusState> {
  constructor(repository: AffiliationRepository) {
    super(new RebateStatusInitial());
    this.on(RebateStatusFetched, async (_event, emit) => {
      // Emitted before the await, so a repeated fetch leaves the former result at once instead of
      // showing it until the answer comes.
      emit(new RebateStatusFetchInProgress());
      const result = await repository.getRebateStatus();
      emit(
        E.isRight(result)
          ? new RebateStatusFetchSuccess(result.right)
          : new RebateStatusFetchFailure(result.left.message),
      );
    });
  }
}
