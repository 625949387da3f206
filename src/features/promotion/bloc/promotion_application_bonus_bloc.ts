/*
 * Reads one number from the promotion repository and publishes it as a state. A load-started event
 * emits the in-progress state, awaits the repository, then turns the returned `Either` into a
 * success with its right value or into a failure that drops the left one. The same event serves
 * the first load and a retry.
 */
import * as E from 'fp-ts/Either';
import { type PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  type PromotionApplicationBonusEvent,
  PromotionApplicationBonusLoadStarted,
} from './promotion_application_bonus_event';
import {
  PromotionApplicationBonusLoadInFailure,
  PromotionApplicationBonusLoadInProgress,
  PromotionApplicationBonusLoadSuccess,
  type PromotionApplicationBonusState,
} from './promotion_application_bonus_state';

/** The total of bonuses the player has received from promotions. */
export class PromotionApplicationBonusBloc extends Bloc<
  PromotionApplicationBonusEvent,
  PromotionApplicationBonusState
> {
  constructor(private readonly repository: PromotionRepository) {
    super(new PromotionApplicationBonusLoadInProgress());
    this.on(PromotionApplicationBonusLoadStarted, (_e, emit) => this._onLoadStarted(emit));
  }

  private async _onLoadStarted(emit: (s: PromotionApplicationBonusState) => void): Promise<void> {
    // Takes an earlier result off the screen while waiting; on the first load the bloc is already
    // in this state.
    emit(new PromotionApplicationBonusLoadInProgress());
    const result = await this.repository.getReceivedPromotionBonus();
    emit(
      E.isRight(result)
        ? new PromotionApplicationBonusLoadSuccess(result.right)
        : new PromotionApplicationBonusLoadInFailure(),
    );
  }
}
