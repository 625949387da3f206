/**
 * The order of one history's requests. The server keeps the paging position of the session's
 * search, so requests must reach it one at a time and in the order the page means them:
 *
 * - a next page is asked only when nothing else is on its way (one request in flight);
 * - a new search waits for the request on its way, then goes; a newer search supersedes it,
 *   so a search not yet sent is skipped and the reply of one already sent is dropped.
 */
export class HistoryFetchQueue {
  private tail: Promise<void> = Promise.resolve();
  private generation = 0;
  private pending = 0;

  /** Queues a new search; `isCurrent` tells the run whether a newer search came since. */
  search(run: (isCurrent: () => boolean) => Promise<void>): void {
    this.enqueue(++this.generation, run);
  }

  /** Queues the next page of the search in progress; false when it was dropped. */
  next(run: (isCurrent: () => boolean) => Promise<void>): boolean {
    if (this.pending > 0) return false;
    this.enqueue(this.generation, run);
    return true;
  }

  get busy(): boolean {
    return this.pending > 0;
  }

  /** Settles once everything queued so far has run. */
  settled(): Promise<void> {
    return this.tail;
  }

  private enqueue(generation: number, run: (isCurrent: () => boolean) => Promise<void>): void {
    this.pending += 1;
    const isCurrent = () => generation === this.generation;
    this.tail = this.tail
      .then(() => (isCurrent() ? run(isCurrent) : undefined))
      .catch(() => undefined)
      .finally(() => {
        this.pending -= 1;
      });
  }
}
