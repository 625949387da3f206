/** The events of `PromotionApplicationBonusBloc`. */
export abstract class PromotionApplicationBonusEvent {}

export class PromotionApplicationBonusLoadStarted extends PromotionApplicationBonusEvent {}
