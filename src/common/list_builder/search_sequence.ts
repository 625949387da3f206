/** One request of a paged search: the search it belongs to and whether it starts it. */
export interface SearchTicket<P> {
  readonly params: P;
  readonly isNew: boolean;
  readonly generation: number;
}

/**
 * Keeps the order of a paged search whose pages follow one another: the parameters of the search
 * that is running (so every next page continues that search, whatever the filters show now), one
 * next page in flight at a time, and which replies are stale (a newer search has begun).
 * Used the same way for pages kept by the server and for numbered pages.
 */
export class SearchSequence<P> {
  private generation = 0;
  private current: P | undefined;
  private pageInFlight = false;

  /** Begins a new search; every reply of an earlier one is stale from now on. */
  start(params: P): SearchTicket<P> {
    this.generation += 1;
    this.current = params;
    this.pageInFlight = false;
    return { params, isNew: true, generation: this.generation };
  }

  /** The next page of the running search, or none while one is in flight or none has begun. */
  next(): SearchTicket<P> | undefined {
    if (this.current === undefined || this.pageInFlight) return undefined;
    this.pageInFlight = true;
    return { params: this.current, isNew: false, generation: this.generation };
  }

  /** Whether the reply to `ticket` still belongs to the running search. */
  isCurrent(ticket: SearchTicket<P>): boolean {
    return ticket.generation === this.generation;
  }

  /** Marks the reply to `ticket` as in; a next page may then be asked again. */
  settle(ticket: SearchTicket<P>): void {
    if (!ticket.isNew && this.isCurrent(ticket)) this.pageInFlight = false;
  }

  /** The parameters of the running search. */
  get params(): P | undefined {
    return this.current;
  }
}
