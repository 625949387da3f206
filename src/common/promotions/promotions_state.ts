import { type Promotion } from '../../front_end_core/features/promotion/domain/entities/promotion';

export abstract class PromotionsState {}

/** Loading (also the first state). */
export class PromotionsLoadInProgress extends PromotionsState {}

export class PromotionsLoadSuccess extends PromotionsState {
  constructor(
    /** Promotions and notices, in the server's order. */
    readonly promotions: readonly Promotion[],
  ) {
    super();
  }
}

export class PromotionsLoadFailure extends PromotionsState {
  constructor(readonly message: string) {
    super();
  }
}
