/** The events of `PromotionDetailsBloc`. */
export abstract class PromotionDetailsEvent {}

/** Read the promotion again by its id; the login name only says who asked. */
export class PromotionDetailsLoadStarted extends PromotionDetailsEvent {
  constructor(readonly loginName: string) {
    super();
  }
}
