import { type Failure } from '../../../front_end_core/core/failure';

/** The states of one paged history, as the shared history view model builds them. */
export interface HistoryListStates<S, P> {
  Initial: new () => S;
  /** A new search is on its way. */
  OnProgress: new () => S;
  Success: new (summary: P) => S & { readonly summary: P };
  Failure: new (message: string, refresh?: boolean) => S & HistoryListFailureFields;
}

export interface HistoryListFailureFields {
  readonly message: string;
  /** The failed request was a new search (not a next page). */
  readonly refresh: boolean;
}

/**
 * The success and failure states of a paged history, built on that history's own state class
 * (so each history keeps its own names and `instanceof` its own base).
 */
export function historyListStates<P>(base: abstract new () => object) {
  abstract class Success extends base {
    constructor(readonly summary: P) {
      super();
    }

    static fromSummary<T>(this: new (summary: P) => T, summary: P): T {
      return new this(summary);
    }
  }

  abstract class FetchFailure extends base implements HistoryListFailureFields {
    constructor(
      readonly message: string,
      readonly refresh = true,
    ) {
      super();
    }

    static fromFailure<T>(
      this: new (message: string, refresh?: boolean) => T,
      failure: Failure,
      refresh = true,
    ): T {
      return new this(failure.message, refresh);
    }
  }

  return { Success, Failure: FetchFailure };
}
