/**
 * Carries the requests that BankCardBloc handles, adding a card or withdrawing to one; the common
 * base class lets the bloc take both through one event type.
 */
export abstract class BankCardEvent {}

/** The add form's fields as it saved them. */
export class BankCardAdded extends BankCardEvent {
  constructor(
    readonly holderName: string,
    readonly bank: string,
    readonly cardNumber: string,
    readonly branch: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export class BankCardsWithdrew extends BankCardEvent {
  constructor(
    readonly cardId: number,
    readonly amount: number,
  ) {
    super();
  }
}
