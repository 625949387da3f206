import * as E from 'fp-ts/Either';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type Failure } from '../../../front_end_core/core/failure';
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { afterNumberedPage, emptyNextPageMessage } from '../../../platform/paged_list/page_rules';
import { SearchQueue } from '../../../platform/paged_list/search_queue';

/** A page of a records search, or all its pages so far once appended. */
export interface RecordsPage<R> {
  readonly records: readonly R[];
}

/** What a search shows once it has a page: every page so far, the range, a failed next page. */
export interface PagedRecordsSuccess<P> {
  readonly summary: P;
  readonly range: DateTimeRangeLike;
  readonly nextPageFailure?: string;
}

/** How one records search builds its own states. */
export interface PagedRecordsStates<S, P, Success extends S & PagedRecordsSuccess<P>> {
  inProgress: () => S;
  success: (summary: P, range: DateTimeRangeLike, nextPageFailure?: string) => Success;
  failure: (message: string) => S;
  isSuccess: (state: S) => state is Success;
}

/** The page number a numbered page carries, and whether the server says more follow. */
export interface PageNumbers {
  readonly current: number | undefined;
  readonly more: boolean;
}

/**
 * A records search whose pages follow one another and are appended here: a new search starts
 * over, a next page continues the running search with its own filters (one at a time), and the
 * reply of a search that a newer one replaced is dropped. A next page that cannot be the one
 * after those shown (empty while more are said to follow, or, by number, not past the page
 * shown) ends the paging with a way to ask again.
 */
export abstract class PagedRecordsBloc<
  Ev,
  S,
  Params extends { readonly range: DateTimeRangeLike },
  R,
  P extends RecordsPage<R>,
  Success extends S & PagedRecordsSuccess<P>,
> extends Bloc<Ev, S> {
  private readonly queue = new SearchQueue<Params>();

  protected constructor(private readonly states: PagedRecordsStates<S, P, Success>) {
    super(states.inProgress());
  }

  /** Asks for one page: the first of a new search, or the one after the page shown. */
  protected abstract fetch(params: Params, isNew: boolean, shown: S): Promise<E.Either<Failure, P>>;

  /** `page` holding `records` in place of its own. */
  protected abstract withRecords(page: P, records: R[]): P;

  /** Whether the server says more pages follow `page`. */
  protected abstract hasMoreAfter(page: P): boolean;

  /** For a search by page number, the numbers of `page`; none for pages the server keeps. */
  protected pageNumbers(_page: P): PageNumbers | undefined {
    return undefined;
  }

  /** Whether a next page may be asked for while `shown` is on screen. */
  protected mayAskNextPage(_shown: S): boolean {
    return true;
  }

  /** Settles once the requests asked for so far have been answered. */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  protected async search(params: Params, isNewSearch: boolean, emit: Emitter<S>): Promise<void> {
    const { success, isSuccess, inProgress } = this.states;
    const run = async (running: Params, isCurrent: () => boolean) => {
      const result = await this.fetch(running, isNewSearch, this.state);
      return () => {
        if (isCurrent()) this.apply(result, running, isNewSearch, emit);
      };
    };
    if (isNewSearch) {
      emit(inProgress());
      await this.queue.search(params, run);
      return;
    }
    // A next page before any search, or while a request is on its way, asks nothing.
    const before = this.state;
    if (!this.queue.hasSearch || this.queue.busy || !this.mayAskNextPage(before)) return;
    const asked = this.queue.next(run);
    if (isSuccess(before)) emit(success(before.summary, before.range));
    await asked;
  }

  private apply(
    result: E.Either<Failure, P>,
    running: Params,
    isNewSearch: boolean,
    emit: Emitter<S>,
  ): void {
    const { success, failure, isSuccess } = this.states;
    const current = this.state;
    if (E.isLeft(result)) {
      // A failed next page keeps what is shown; the list offers to ask for it again.
      emit(
        !isNewSearch && isSuccess(current)
          ? success(current.summary, current.range, result.left.message)
          : failure(result.left.message),
      );
      return;
    }
    const page = result.right;
    if (isNewSearch || !isSuccess(current)) {
      emit(success(page, running.range));
      return;
    }
    const stalled = this.stalledReason(page, current.summary);
    if (stalled !== undefined) {
      emit(success(current.summary, current.range, stalled));
      return;
    }
    emit(
      success(this.withRecords(page, [...current.summary.records, ...page.records]), running.range),
    );
  }

  /** Why `page` cannot follow `shown`, or undefined when it can. */
  private stalledReason(page: P, shown: P): string | undefined {
    const numbers = this.pageNumbers(page);
    if (numbers === undefined)
      return page.records.length === 0 && this.hasMoreAfter(page)
        ? emptyNextPageMessage
        : undefined;
    const asked = (this.pageNumbers(shown)?.current ?? 0) + 1;
    const outcome = afterNumberedPage(asked, { ...numbers, count: page.records.length });
    return outcome.kind === 'stalled' ? outcome.message : undefined;
  }
}
