/** Runs one request of a search; `isCurrent` tells it whether a newer search began since. */
export type SearchRun<P> = (params: P, isCurrent: () => boolean) => Promise<void>;

/**
 * The order of a paged list's requests. The server may keep the paging position of the
 * session's search, so requests reach it one at a time and in the order the list means them:
 *
 * - a next page is asked only when nothing else is on its way, and continues the running
 *   search with that search's own parameters (whatever the filters show now);
 * - a new search waits for the request on its way, then goes; a newer search supersedes it,
 *   so a search not yet sent is skipped and the reply of one already sent is dropped.
 *
 * Lists paged by page number go through it too, so a refresh never races the page before it.
 */
export class SearchQueue<P = void> {
  private tail: Promise<void> = Promise.resolve();
  private generation = 0;
  private pending = 0;
  private running: P | undefined;
  private begun = false;

  /** Queues a new search; every reply of an earlier one is stale from now on. */
  search(params: P, run: SearchRun<P>): Promise<void> {
    this.running = params;
    this.begun = true;
    return this.enqueue(++this.generation, params, run);
  }

  /**
   * Queues the next page of the running search (or, before any, of the list as first shown);
   * false when it was dropped because a request is on its way.
   */
  next(run: SearchRun<P>): boolean {
    if (this.pending > 0) return false;
    void this.enqueue(this.generation, this.running as P, run);
    return true;
  }

  /** The parameters of the running search; undefined before the first. */
  get params(): P | undefined {
    return this.running;
  }

  get hasSearch(): boolean {
    return this.begun;
  }

  /** Whether a request is queued or on its way. */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** Settles once everything queued so far has run. */
  settled(): Promise<void> {
    return this.tail;
  }

  private enqueue(generation: number, params: P, run: SearchRun<P>): Promise<void> {
    const isCurrent = () => generation === this.generation;
    const go = () => (isCurrent() ? run(params, isCurrent) : undefined);
    // With nothing on its way the request goes at once, so a list asks in the same turn as it
    // was shown; otherwise it waits its turn.
    const started = this.pending === 0 ? attempt(go) : this.tail.then(go);
    this.pending += 1;
    this.tail = started
      .catch(() => undefined)
      .finally(() => {
        this.pending -= 1;
      });
    return this.tail;
  }
}

function attempt(go: () => Promise<void> | undefined): Promise<void> {
  try {
    return Promise.resolve(go());
  } catch (e) {
    return Promise.reject(e);
  }
}
