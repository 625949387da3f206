import { type Promotion } from '../../../front_end_core/features/promotion/domain/entities/promotion';

/** Every state holds the promotion the page shows. */
export abstract class PromotionDetailsState {
  constructor(readonly promotion: Promotion) {}
}

/** Reading (also the first state, holding the promotion the page was opened with). */
export class PromotionDetailsLoadInProgress extends PromotionDetailsState {}

/** The promotion as the server returned it. */
export class PromotionDetailsLoadSuccess extends PromotionDetailsState {}

/** The read failed; the promotion is the one held before. */
export class PromotionDetailsLoadFailure extends PromotionDetailsState {}
