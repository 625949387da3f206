import { afterNumberedPage, type NumberedPageReply } from './page_rules';
import { SearchQueue } from './search_queue';

/** What a paged list holds: the items so far, the key of the next page, the last error. */
export interface PagingState<K, T> {
  readonly itemList: readonly T[] | undefined;
  /** `undefined` once the last page is in. */
  readonly nextPageKey: K | undefined;
  readonly error: unknown;
}

/** Asked for a page; the promise (if any) settles when the request has been answered. */
export type PageRequestListener<K> = (pageKey: K) => void | Promise<unknown>;

/**
 * The controller of a list that loads pages by key. It asks its listener for one page at a
 * time: a new request waits until the one in flight has settled, even after a refresh, since
 * the server may keep the listing's position in the session and must see the requests in
 * order. `generation` changes on every refresh, so a listener can drop what it receives for a
 * request made before one.
 */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly listeners = new Set<PageRequestListener<K>>();
  private readonly subscribers = new Set<() => void>();
  private readonly queue = new SearchQueue();
  /** The next request starts the listing over (the first, or the first after a refresh). */
  private restart = true;
  /** The state a request was made for; it is not made again until the state changes. */
  private askedFor: PagingState<K, T> | undefined;
  private wanted = false;
  private released = false;
  generation = 0;

  constructor(readonly firstPageKey: K) {
    this.current = { itemList: undefined, nextPageKey: firstPageKey, error: undefined };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  get isRequesting(): boolean {
    return this.queue.busy;
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.listeners.add(listener);
    // A page wanted before anyone listened (a view shown before its owner subscribed) is
    // asked for now.
    this.pump();
    return () => this.listeners.delete(listener);
  }

  /** Lets a view redraw on every change; stable, so React may hold it. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  readonly getSnapshot = (): PagingState<K, T> => this.current;

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.set({
      itemList: [...(this.current.itemList ?? []), ...items],
      nextPageKey,
      error: undefined,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.set({
      itemList: [...(this.current.itemList ?? []), ...items],
      nextPageKey: undefined,
      error: undefined,
    });
  }

  set error(error: unknown) {
    this.set({ ...this.current, error });
  }

  get error(): unknown {
    return this.current.error;
  }

  /** Changes the loaded items in place (a row removed or put back); keys and error stay. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    if (this.current.itemList === undefined) return;
    this.set({ ...this.current, itemList: change(this.current.itemList) });
  }

  retryLastFailedRequest(): void {
    this.set({ ...this.current, error: undefined });
  }

  /**
   * Adds numbered page `asked` as its reply describes it: the next key is the reply's page
   * plus one, a last page ends the list, and a page that cannot follow the ones shown (its
   * number did not advance, or it is empty while more are said to follow) ends the paging
   * with the list's retry rather than asking for the same page on and on.
   */
  appendNumberedPage(
    this: PagingController<number, T>,
    asked: number,
    items: readonly T[],
    reply: Omit<NumberedPageReply, 'count'>,
  ): void {
    const outcome = afterNumberedPage(asked, { ...reply, count: items.length });
    if (outcome.kind === 'next') this.appendPage(items, outcome.page);
    else if (outcome.kind === 'last') this.appendLastPage(items);
    else this.error = outcome.message;
  }

  /** Back to no items and the first key; the list then asks for the first page again. */
  refresh(): void {
    this.generation += 1;
    this.restart = true;
    this.set({ itemList: undefined, nextPageKey: this.firstPageKey, error: undefined });
  }

  /**
   * The list drew the item at `index` (or, with no items yet, wants its first page). The next
   * page is asked for when the item is among the last three loaded.
   */
  notifyItemShown(index: number): void {
    const { itemList, nextPageKey, error } = this.current;
    if (nextPageKey === undefined || error !== undefined) return;
    const loaded = itemList?.length ?? 0;
    if (itemList !== undefined && index < Math.max(0, loaded - 3)) return;
    if (this.askedFor === this.current) return;
    this.wanted = true;
    this.pump();
  }

  dispose(): void {
    this.released = true;
    this.listeners.clear();
    this.subscribers.clear();
  }

  private set(state: PagingState<K, T>): void {
    if (this.released) return;
    this.current = state;
    for (const s of [...this.subscribers]) s();
  }

  private pump(): void {
    if (!this.wanted || this.released || this.listeners.size === 0) return;
    const state = this.current;
    const key = state.nextPageKey;
    if (key === undefined || state.error !== undefined || this.askedFor === state) {
      this.wanted = false;
      return;
    }
    // A next page waits for the request on its way; a first page queues behind it.
    if (this.queue.busy && !this.restart) return;
    this.wanted = false;
    this.askedFor = state;
    const run = async () => {
      const pending: Promise<unknown>[] = [];
      for (const l of [...this.listeners]) {
        try {
          const r = l(key);
          if (r instanceof Promise) pending.push(r);
        } catch (e) {
          pending.push(Promise.reject(e));
        }
      }
      await Promise.allSettled(pending);
    };
    if (this.restart) {
      this.restart = false;
      void this.queue.search(undefined, run);
    } else {
      void this.queue.next(run);
    }
    // A page wanted while this one was on its way is asked for once it has settled.
    void this.queue.settled().then(() => this.pump());
  }
}
