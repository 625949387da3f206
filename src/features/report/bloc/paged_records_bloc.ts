import * as E from 'fp-ts/Either';
import { SearchSequence } from '../../../common/list_builder/search_sequence';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type Failure } from '../../../front_end_core/core/failure';
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { emptyNextPageMessage } from './empty_page';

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

/**
 * A records search whose pages follow one another and are appended here: a new search starts
 * over, a next page continues the running search with its own filters (one at a time), and the
 * reply of a search that a newer one replaced is dropped.
 */
export abstract class PagedRecordsBloc<
  Ev,
  S,
  Params extends { readonly range: DateTimeRangeLike },
  R,
  P extends RecordsPage<R>,
  Success extends S & PagedRecordsSuccess<P>,
> extends Bloc<Ev, S> {
  private readonly sequence = new SearchSequence<Params>();

  protected constructor(private readonly states: PagedRecordsStates<S, P, Success>) {
    super(states.inProgress());
  }

  /** Asks for one page: the first of a new search, or the one after the page shown. */
  protected abstract fetch(params: Params, isNew: boolean, shown: S): Promise<E.Either<Failure, P>>;

  /** `page` holding `records` in place of its own. */
  protected abstract withRecords(page: P, records: R[]): P;

  /** Whether the server says more pages follow `page`. */
  protected abstract hasMoreAfter(page: P): boolean;

  /** Whether a next page may be asked for while `shown` is on screen. */
  protected mayAskNextPage(_shown: S): boolean {
    return true;
  }

  protected async search(params: Params, isNewSearch: boolean, emit: Emitter<S>): Promise<void> {
    const before = this.state;
    if (!isNewSearch && !this.mayAskNextPage(before)) return;
    const ticket = isNewSearch ? this.sequence.start(params) : this.sequence.next();
    // A next page while one is on its way, or before any search, asks nothing.
    if (!ticket) return;
    const { success, failure, isSuccess } = this.states;
    if (ticket.isNew) emit(this.states.inProgress());
    else if (isSuccess(before)) emit(success(before.summary, before.range));
    const { range } = ticket.params;
    const result = await this.fetch(ticket.params, ticket.isNew, before);
    if (!this.sequence.isCurrent(ticket)) return;
    this.sequence.settle(ticket);
    const current = this.state;
    if (E.isLeft(result)) {
      // A failed next page keeps what is shown; the list offers to ask for it again.
      emit(
        !ticket.isNew && isSuccess(current)
          ? success(current.summary, current.range, result.left.message)
          : failure(result.left.message),
      );
      return;
    }
    const page = result.right;
    if (ticket.isNew || !isSuccess(current)) {
      emit(success(page, range));
      return;
    }
    emit(
      success(
        this.withRecords(page, [...current.summary.records, ...page.records]),
        range,
        page.records.length === 0 && this.hasMoreAfter(page) ? emptyNextPageMessage : undefined,
      ),
    );
  }
}
