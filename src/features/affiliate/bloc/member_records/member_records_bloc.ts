import * as E from 'fp-ts/Either';
import { MemberSummary } from '../../../../front_end_core/features/profile/domain/entities/member_summary';
import { type MemberRepository } from '../../../../front_end_core/features/profile/domain/repositories/member_repository';
import { Bloc, type Emitter } from '../../../../platform/bloc/bloc';
import { equals } from '../../../../platform/bloc/equals';
import { afterNumberedPage } from '../../../../platform/paged_list/page_rules';
import { SearchQueue } from '../../../../platform/paged_list/search_queue';
import { MemberRecordsLoaded, type MemberRecordsEvent } from './member_records_event';
import {
  MemberRecordsInitial,
  MemberRecordsLoadFailure,
  MemberRecordsLoadSuccess,
  type MemberRecordsState,
} from './member_records_state';

const sameFilter = (a: MemberRecordsLoaded, b: MemberRecordsLoaded) =>
  a.loginName === b.loginName && a.order === b.order && equals(a.range, b.range);

/**
 * The recruited members, page by page. One request is on its way at a time: a page of the
 * current filter that is already being asked for is not asked again, and a reply for an
 * earlier filter is dropped. A first page replaces the rows, a later one is appended; a later
 * page that fails, or cannot follow the rows shown, keeps the rows and ends the paging with a
 * way to ask again.
 */
export class MemberRecordsBloc extends Bloc<MemberRecordsEvent, MemberRecordsState> {
  private readonly queue = new SearchQueue<MemberRecordsLoaded>();
  private lastAsked: MemberRecordsLoaded | undefined;

  constructor(private readonly repository: MemberRepository) {
    super(new MemberRecordsInitial());
    this.on(MemberRecordsLoaded, async (event, emit) => {
      const running = this.queue.params;
      if (event.page === 1 || !running || !sameFilter(event, running)) {
        this.lastAsked = event;
        await this.queue.search(event, (_, isCurrent) => this.load(event, isCurrent, emit));
        return;
      }
      // A later page: only for rows on screen, only the next one, only once.
      const s = this.state;
      if (!(s instanceof MemberRecordsLoadSuccess) || !s.canLoadMore) return;
      if (event.page !== s.summary.currentPage + 1) return;
      const asked = this.queue.next((_, isCurrent) => this.load(event, isCurrent, emit));
      if (!asked) return;
      this.lastAsked = event;
      await asked;
    });
  }

  private async load(
    event: MemberRecordsLoaded,
    isCurrent: () => boolean,
    emit: Emitter<MemberRecordsState>,
  ) {
    const result = await this.repository.getMember(
      event.loginName,
      event.range.start,
      event.range.end,
      event.order,
      event.page,
    );
    return () => {
      if (isCurrent()) this.apply(event, result, emit);
    };
  }

  private apply(
    event: MemberRecordsLoaded,
    result: Awaited<ReturnType<MemberRepository['getMember']>>,
    emit: Emitter<MemberRecordsState>,
  ): void {
    const before = this.state;
    const later = event.page > 1 && before instanceof MemberRecordsLoadSuccess;
    if (E.isLeft(result)) {
      emit(
        later
          ? new MemberRecordsLoadSuccess(before.summary, result.left.message)
          : new MemberRecordsLoadFailure(result.left.message),
      );
      return;
    }
    const page = result.right;
    if (!later) {
      emit(new MemberRecordsLoadSuccess(page));
      return;
    }
    const outcome = afterNumberedPage(event.page, {
      current: page.currentPage,
      more: page.hasNext,
      count: page.members.length,
    });
    if (outcome.kind === 'stalled') {
      emit(new MemberRecordsLoadSuccess(before.summary, outcome.message));
      return;
    }
    emit(
      new MemberRecordsLoadSuccess(
        new MemberSummary({
          hasNext: outcome.kind === 'next',
          currentPage: page.currentPage,
          total: page.total,
          members: [...before.summary.members, ...page.members],
        }),
      ),
    );
  }

  /** Asks the page that failed, or the first page, again. */
  retry(): void {
    const last = this.lastAsked;
    if (!last) return;
    this.add(new MemberRecordsLoaded(last.loginName, last.range, last.order, 1));
  }

  /** Asks again for the next page that failed or could not follow the rows shown. */
  retryNextPage(): void {
    const s = this.state;
    const last = this.lastAsked;
    if (!(s instanceof MemberRecordsLoadSuccess) || s.nextPageFailure === undefined || !last)
      return;
    this.emit(new MemberRecordsLoadSuccess(s.summary));
    this.add(
      new MemberRecordsLoaded(last.loginName, last.range, last.order, s.summary.currentPage + 1),
    );
  }
}
