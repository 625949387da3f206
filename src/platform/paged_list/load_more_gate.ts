/**
 * Lets a paged list ask for its next page once at a time. A request stays in flight until the
 * list has grown (or its total changed), or until the promise the request returned settles,
 * whichever comes first; only then may the next build of the loading cell ask again.
 */
export class LoadMoreGate {
  private inFlight: { loadedCount: number; total: number } | undefined;
  private serial = 0;

  /** Calls `onLoadMore` unless a request for the same list state is still in flight. */
  request(loadedCount: number, total: number, onLoadMore: () => unknown): boolean {
    const f = this.inFlight;
    if (f && f.loadedCount === loadedCount && f.total === total) return false;
    const serial = ++this.serial;
    this.inFlight = { loadedCount, total };
    let result: unknown;
    try {
      result = onLoadMore();
    } catch (e) {
      this.inFlight = undefined;
      throw e;
    }
    if (result instanceof Promise) {
      const done = () => {
        if (this.serial === serial) this.inFlight = undefined;
      };
      result.then(done, done);
    }
    return true;
  }

  get isLoading(): boolean {
    return this.inFlight !== undefined;
  }
}
