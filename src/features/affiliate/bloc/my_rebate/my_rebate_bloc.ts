/*
 * Fetches the agent's own rebate for the day named in the event. It emits progress first, then the
 * figures or the message of the failure.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { restartable } from '../../../../platform/bloc/event_transformer';
import { MyRebateFetched, type MyRebateEvent } from './my_rebate_event';
import {
  MyRebateFetchFailure,
  MyRebateFetchInProgress,
  MyRebateFetchSuccess,
  MyRebateInitial,
  type MyRebateState,
} from './my_rebate_state';

/** The agent's own figures of one day. */
export class MyRebateBloc extends Bloc<MyRebateEvent, MyRebateState> {
  constructor(repository: AffiliationRepository) {
    super(new MyRebateInitial());
    // With restartable a newer day takes over from the one still loading, so a slow reply for the
    // earlier day does not replace the figures of the day chosen last.
    this.on(
      MyRebateFetched,
      async (event, emit) => {
        emit(new MyRebateFetchInProgress());
        const result = await repository.getRebate(event.date);
        emit(
          E.isRight(result)
            ? new MyRebateFetchSuccess(result.right)
            : new MyRebateFetchFailure(result.left.message),
        );
      },
      restartable(),
    );
  }
}
