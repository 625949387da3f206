/**
 * Sends one request of a search. It may return what to do with the reply, which runs once the
 * request is off the queue, so that what the reply draws can ask for the next page at once;
 * `isCurrent` tells whether a newer search began since.
 */
export type SearchRun<P> = (params: P, isCurrent: () => boolean) => Promise<void | (() => void)>;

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

  /**
   * Queues a new search; every reply of an earlier one is stale from now on. Settles when it
   * has run (rejects when it failed).
   */
  search(params: P, run: SearchRun<P>): Promise<void> {
    this.running = params;
    this.begun = true;
    return this.enqueue(++this.generation, params, run);
  }

  /**
   * Queues the next page of the running search (or, before any, of the list as first shown);
   * undefined when it was dropped because a request is on its way.
   */
  next(run: SearchRun<P>): Promise<void> | undefined {
    if (this.pending > 0) return undefined;
    return this.enqueue(this.generation, this.running as P, run);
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
    const done = started.then(
      (apply) => {
        this.pending -= 1;
        if (typeof apply === 'function') apply();
      },
      (error: unknown) => {
        this.pending -= 1;
        throw error;
      },
    );
    this.tail = done.catch(() => undefined);
    return done;
  }
}

function attempt<T>(go: () => Promise<T> | undefined): Promise<T | undefined> {
  try {
    return Promise.resolve(go());
  } catch (e) {
    return Promise.reject(e);
  }
}
