export abstract class BankCardState {}

export class BankCardInitial extends BankCardState {}

export class BankCardAddedOnProgress extends BankCardState {}

export class BankCardAddedSuccess extends BankCardState {}

export class BankCardAddedFailure extends BankCardState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

export class BankCardwithdrawOnProgress extends BankCardState {}

export class BankCardwithdrawSuccess extends BankCardState {}

export class BankCardwithdrawFailure extends BankCardState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}
