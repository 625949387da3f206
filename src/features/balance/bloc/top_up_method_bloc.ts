/*
 * Loads the top-up groups on request and reduces them to one payment address. Each fetch event
 * emits progress, waits for the repository, then emits either the address picked by `fromMethods`
 * or the failure's message. The handler is registered as restartable, so a newer fetch takes over
 * from one still waiting for its reply.
 */
import * as E from 'fp-ts/Either';
import { type TopUpMethodRepository } from '../../../front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { restartable } from '../../../platform/bloc/event_transformer';
import { type TopUpMethodEvent, TopUpMethodFetched } from './top_up_method_event';
import {
  TopUpMethodFetchFailure,
  TopUpMethodFetchOnProgess,
  TopUpMethodFetchSuccess,
  TopUpMethodInitial,
  type TopUpMethodState,
} from './top_up_method_state';

/** The top-up method list and the payment address chosen from it. */
export class TopUpMethodBloc extends Bloc<TopUpMethodEvent, TopUpMethodState> {
  constructor(private readonly repository: TopUpMethodRepository) {
    super(new TopUpMethodInitial());
    this.on(
      TopUpMethodFetched,
      async (_e, emit) => {
        emit(new TopUpMethodFetchOnProgess());
        const result = await this.repository.getTopUpMethods();
        emit(
          E.isRight(result)
            ? TopUpMethodFetchSuccess.fromMethods(result.right)
            : new TopUpMethodFetchFailure(result.left.message),
        );
      },
      restartable(),
    );
  }
}
