/**
 * States of the bonus load: in progress, then a success carrying the amount or a failure that
 * carries no reason.
 */
export abstract class PromotionApplicationBonusState {}

/** Loading (also the first state). */
export class PromotionApplicationBonusLoadInProgress extends PromotionApplicationBonusState {}

export class PromotionApplicationBonusLoadSuccess extends PromotionApplicationBonusState {
  constructor(readonly bonus: number) {
    super();
  }
}

export class PromotionApplicationBonusLoadInFailure extends PromotionApplicationBonusState {}
