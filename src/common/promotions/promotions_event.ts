/** The events of `PromotionsBloc`. */
export abstract class PromotionsEvent {}

/** Load the promotion list; the login name only says who asked. */
export class PromotionsLoadStarted extends PromotionsEvent {
  constructor(readonly loginName: string) {
    super();
  }
}
