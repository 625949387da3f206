import * as E from 'fp-ts/Either';
import { type Failure } from '../../../front_end_core/core/failure';
import { Bloc, type EventClass } from '../../../platform/bloc/bloc';
import { SearchQueue } from '../../../platform/paged_list/search_queue';
import { type HistoryListStates } from './history_list_state';

/** The event that asks a history for a new search of the range (`refresh`) or its next page. */
export interface HistoryFetch {
  readonly start: Date;
  readonly end: Date;
  readonly refresh: boolean;
}

/** One page of a history's records, as the server sends it (or several pages joined). */
export interface HistoryPage<R> {
  readonly reslist: readonly R[];
  copyWith<T>(this: T, changes: { reslist: readonly R[] }): T;
}

/** A paged history: new searches and the pages after them, appended. */
export abstract class HistoryListBloc<Ev, S, R, P extends HistoryPage<R>> extends Bloc<Ev, S> {
  private readonly queue = new SearchQueue();

  protected constructor(
    private readonly states: HistoryListStates<S, P>,
    fetched: EventClass<Ev & HistoryFetch>,
  ) {
    super(new states.Initial());
    this.on(fetched, async (e, emit) => {
      const run = async (_: void, isCurrent: () => boolean) => {
        const result = await this.fetch(e.start, e.refresh, e.end);
        return () => {
          if (!isCurrent() || this.isClosed) return;
          if (E.isLeft(result)) return emit(new states.Failure(result.left.message, e.refresh));
          emit(new states.Success(e.refresh ? result.right : this.combineWithShown(result.right)));
        };
      };
      if (e.refresh) {
        emit(new states.OnProgress());
        await this.queue.search(undefined, run);
      } else {
        await this.queue.next(run);
      }
    });
  }

  /** Asks the server for a new search (`refresh`) or the next page of the one in progress. */
  protected abstract fetch(start: Date, refresh: boolean, end: Date): Promise<E.Either<Failure, P>>;

  /** `page` marked as the last one of the search. */
  protected abstract endPaging(page: P): P;

  /** Whether a request is on its way. */
  get busy(): boolean {
    return this.queue.busy;
  }

  /** Settles once the requests asked for so far have been answered. */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  /**
   * A next page after the records shown. A page that adds nothing ends the paging, so a server
   * that keeps saying "more" cannot keep the list asking for ever.
   */
  protected combineWithShown(page: P): P {
    const s = this.state;
    const joined =
      s instanceof this.states.Success
        ? this.copySummaryWith(page, [...s.summary.reslist, ...page.reslist])
        : page;
    return page.reslist.length === 0 ? this.endPaging(joined) : joined;
  }

  copySummaryWith(summary: P, records: readonly R[]): P {
    return summary.copyWith({ reslist: records });
  }
}
