import * as E from 'fp-ts/Either';
import { MemberSummary } from '../../../../front_end_core/features/profile/domain/entities/member_summary';
import { type MemberRepository } from '../../../../front_end_core/features/profile/domain/repositories/member_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { equals } from '../../../../platform/bloc/equals';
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
 * earlier filter is dropped. A first page replaces the rows, a later one is appended.
 */
export class MemberRecordsBloc extends Bloc<MemberRecordsEvent, MemberRecordsState> {
  private lastAsked: MemberRecordsLoaded | undefined;
  private pending: MemberRecordsLoaded | undefined;

  constructor(repository: MemberRepository) {
    super(new MemberRecordsInitial());
    this.on(MemberRecordsLoaded, async (event, emit) => {
      const newFilter = event.page === 1 || !this.lastAsked || !sameFilter(event, this.lastAsked);
      if (!newFilter) {
        // A later page: only for rows on screen, only the next one, only once.
        const s = this.state;
        if (!(s instanceof MemberRecordsLoadSuccess) || !s.canLoadMore) return;
        if (event.page !== s.summary.currentPage + 1) return;
        if (this.pending && equals(this.pending, event)) return;
      }
      this.lastAsked = event;
      this.pending = event;
      const result = await repository.getMember(
        event.loginName,
        event.range.start,
        event.range.end,
        event.order,
        event.page,
      );
      if (this.pending !== event) return;
      this.pending = undefined;
      if (E.isLeft(result)) {
        emit(new MemberRecordsLoadFailure(result.left.message));
        return;
      }
      const page = result.right;
      const before = this.state;
      if (event.page === 1 || !(before instanceof MemberRecordsLoadSuccess)) {
        emit(new MemberRecordsLoadSuccess(page));
        return;
      }
      emit(
        new MemberRecordsLoadSuccess(
          new MemberSummary({
            // An empty page ends the list whatever the counts say.
            hasNext: page.hasNext && page.members.length > 0,
            currentPage: page.currentPage,
            total: page.total,
            members: [...before.summary.members, ...page.members],
          }),
        ),
      );
    });
  }

  /** Asks the page that failed, or the first page, again. */
  retry(): void {
    const last = this.lastAsked;
    if (!last) return;
    this.add(new MemberRecordsLoaded(last.loginName, last.range, last.order, 1));
  }
}
