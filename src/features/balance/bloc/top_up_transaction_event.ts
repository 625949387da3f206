export abstract class TopUpTransactionEvent {}

/** A new search of the range (`refresh`), or the next page of the search in progress. */
export class TopUpTransactionFetched extends TopUpTransactionEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly refresh = false,
  ) {
    super();
  }
}
