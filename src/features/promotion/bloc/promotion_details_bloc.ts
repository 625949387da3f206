import * as E from 'fp-ts/Either';
import { type Promotion } from '../../../front_end_core/features/promotion/domain/entities/promotion';
import { type PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { type PromotionDetailsEvent, PromotionDetailsLoadStarted } from './promotion_details_event';
import {
  PromotionDetailsLoadFailure,
  PromotionDetailsLoadInProgress,
  PromotionDetailsLoadSuccess,
  type PromotionDetailsState,
} from './promotion_details_state';

/** One promotion, read again by its id when its details page opens. */
export class PromotionDetailsBloc extends Bloc<PromotionDetailsEvent, PromotionDetailsState> {
  constructor(
    promotion: Promotion,
    private readonly repository: PromotionRepository,
  ) {
    super(new PromotionDetailsLoadInProgress(promotion));
    this.on(PromotionDetailsLoadStarted, async (_e, emit) => {
      const current = this.state.promotion;
      emit(new PromotionDetailsLoadInProgress(current));
      // Without an id there is nothing to read again: the page shows what it was given.
      if (current.id === undefined) {
        emit(new PromotionDetailsLoadSuccess(current));
        return;
      }
      const result = await this.repository.getPromotionById(current.id);
      emit(
        E.isRight(result)
          ? new PromotionDetailsLoadSuccess(result.right)
          : new PromotionDetailsLoadFailure(this.state.promotion),
      );
    });
  }
}
