/**
 * The states of loading a payment page: in progress, then the page's URL or a failure message.
 */
export abstract class TopUpUrlState {}

/** The initial state. */
export class TopUpUrlLoadInProgress extends TopUpUrlState {}

export class TopUpUrlLoadSuccess extends TopUpUrlState {
  constructor(readonly url: string) {
    super();
  }
}

export class TopUpUrlLoadFailure extends TopUpUrlState {
  constructor(readonly message: string) {
    super();
  }
}
