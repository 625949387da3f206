export abstract class BankTransactionEvent {}

/** A new search of the range (`refresh`), or the next page of the search in progress. */
export class BankTransactionWithdrawFetched extends BankTransactionEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly refresh = false,
  ) {
    super();
  }
}
