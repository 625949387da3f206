/*
 * Loads the promotion list on request and publishes the progress as states. Each
 * `PromotionsLoadStarted` leads to the loading state, one repository call, and then either the
 * list or the failure's message. The event's login name is not used.
 */
import * as E from 'fp-ts/Either';
import { type PromotionRepository } from '../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { Bloc } from '../../platform/bloc/bloc';
import { type PromotionsEvent, PromotionsLoadStarted } from './promotions_event';
import {
  PromotionsLoadFailure,
  PromotionsLoadInProgress,
  type PromotionsState,
  PromotionsLoadSuccess,
} from './promotions_state';

/** The promotion list, shared by the promotion tab, the notices page and the home carousel. */
export class PromotionsBloc extends Bloc<PromotionsEvent, PromotionsState> {
  constructor(private readonly repository: PromotionRepository) {
    super(new PromotionsLoadInProgress());
    this.on(PromotionsLoadStarted, async (_e, emit) => {
      // Emitted again on every load, so a reload passes through the loading state and the earlier
      // list leaves the state meanwhile.
      emit(new PromotionsLoadInProgress());
      const result = await this.repository.getPromotions();
      emit(
        E.isRight(result)
          ? new PromotionsLoadSuccess(result.right)
          : new PromotionsLoadFailure(result.left.message),
      );
    });
  }
}
