/*
 * Drives the affiliate blocs through their events against hand-made repositories, then reads the
 * state or the list of requests that went out. Where timing matters, a reply stays open until the
 * test resolves it, so a case can repeat an event while a request is on its way or answer two
 * requests in reverse order. The settle() calls between the steps give the bloc time to act on a
 * reply before the next check.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure, type Failure } from '../../../front_end_core/core/failure';
import { AffiliationRebate } from '../../../front_end_core/features/affiliation/domain/entities/affiliation_rebate';
import { type AffiliationRepository } from '../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Member } from '../../../front_end_core/features/profile/domain/entities/member';
import { MemberOrder } from '../../../front_end_core/features/profile/domain/entities/member_order';
import { MemberSummary } from '../../../front_end_core/features/profile/domain/entities/member_summary';
import { type MemberRepository } from '../../../front_end_core/features/profile/domain/repositories/member_repository';
import { ApiPagination } from '../../../front_end_core/core/api_pagination';
import { CreateMemberInvitationBloc } from './create_member_invitation/create_member_invitation_bloc';
import { MemberInvitationCreated } from './create_member_invitation/create_member_invitation_event';
import { MemberInvitationCreateSuccess } from './create_member_invitation/create_member_invitation_state';
import { MemberRebateBloc } from './member_rebate/member_rebate_bloc';
import { MemberRebateFetched } from './member_rebate/member_rebate_event';
import { MemberRebateFetchSuccess } from './member_rebate/member_rebate_state';
import { emptyNextPageMessage, repeatedPageMessage } from '../../../platform/paged_list/page_rules';
import { MemberRecordsBloc } from './member_records/member_records_bloc';
import { MemberRecordsLoaded } from './member_records/member_records_event';
import {
  MemberRecordsLoadFailure,
  type MemberRecordsLoadSuccess,
} from './member_records/member_records_state';
import { DateTimeRange } from './member_records_filter/date_time_range';
import { MemberRecordsFilterBloc } from './member_records_filter/member_records_filter_bloc';
import {
  MemberRecordsFilterDateRangeChanged,
  MemberRecordsFilterLoginNameChanged,
  MemberRecordsFilterLoginNameSearched,
  MemberRecordsFilterOrderByChanged,
} from './member_records_filter/member_records_filter_event';
import {
  MemberRecordsFilterChange,
  MemberRecordsFilterLoginNameChange,
} from './member_records_filter/member_records_filter_state';
import { RebateHistoryBloc } from './rebate_history/rebate_history_bloc';
import { RebateHistoryFetched, RebateHistoryRefresh } from './rebate_history/rebate_history_event';

/** A reply the test releases when it wants. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler as much.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the login name varies, so a list of names shows which rows were kept and in what order.
 */
const member = (n: number) =>
  new Member({
    loginName: `m${n}`,
    profit: 0,
    lastTime: undefined,
    addTime: new Date(2024, 0, 1),
    members: 0,
  });

/**
 * The first row's number is `from`: page(100, 100, 2, 250) holds m100 to m199. The total and
 * hasNext are independent of the row count, so a case can build a page that contradicts itself,
 * such as an empty one that promises 900 rows.
 */
function page(from: number, count: number, current: number, total: number, hasNext = true) {
  return new MemberSummary({
    hasNext,
    currentPage: current,
    total,
    members: Array.from({ length: count }, (_, i) => member(from + i)),
  });
}

function memberRepo() {
  // Grows by one entry per repository call, in call order. An entry is both the proof that a
  // request went out and the handle for answering it, so reading one too early fails the test.
  const asked: {
    name: string;
    page: number;
    reply: ReturnType<typeof deferred<E.Either<Failure, MemberSummary>>>;
  }[] = [];
  const repo = {
    // The dates and the order are taken but not recorded; the cases tell requests apart by name
    // and page.
    getMember: (name: string, _s: Date, _e: Date, _o: MemberOrder, p: number) => {
      const reply = deferred<E.Either<Failure, MemberSummary>>();
      asked.push({ name, page: p, reply });
      return reply.promise;
    },
    createInvitationLink: () => {
      const reply = deferred<E.Either<Failure, void>>();
      // Link requests go into the same list under a name and page of their own. The cast is needed
      // because their reply carries no member summary.
      asked.push({ name: 'create', page: 0, reply: reply as never });
      return reply.promise;
    },
  } as unknown as MemberRepository;
  return { repo, asked };
}

/**
 * JavaScript counts months from 0, so both ends are 1 May 2024.
 */
const range = new DateTimeRange(new Date(2024, 4, 1), new Date(2024, 4, 1));
const load = (p: number, name = '') =>
  new MemberRecordsLoaded(name, range, MemberOrder.addTimeDesc, p);

describe('recruited members paging', () => {
  it('appends later pages, asks each page once, and stops at the end', async () => {
    const { repo, asked } = memberRepo();
    const bloc = new MemberRecordsBloc(repo);
    bloc.add(load(1));
    // Resolved before anything is awaited, so the bloc must have called the repository while it
    // handled the event.
    asked[0]!.reply.resolve(E.right(page(0, 100, 1, 250)));
    await settle();
    // The paging cell is built again while page 2 is on its way: one request only.
    bloc.add(load(2));
    bloc.add(load(2));
    // Page 3 may not go out while page 2 is still open, so the requests so far stay at 1 and 2.
    bloc.add(load(3));
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    asked[1]!.reply.resolve(E.right(page(100, 100, 2, 250)));
    await settle();
    bloc.add(load(3));
    asked[2]!.reply.resolve(E.right(page(200, 50, 3, 250, false)));
    await settle();
    // All 250 rows are in and the last page said that nothing follows, so page 4 must not reach
    // the repository.
    bloc.add(load(4));
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    const s = bloc.state as MemberRecordsLoadSuccess;
    // The names m0 to m249 in order show that the three pages were joined without a gap, a repeat
    // or a swap.
    expect(s.summary.members.map((m) => m.loginName)).toEqual(
      Array.from({ length: 250 }, (_, i) => `m${i}`),
    );
    expect(s.canLoadMore).toBe(false);
  });

  it('an empty page ends the list even when the total promises more', async () => {
    const { repo, asked } = memberRepo();
    const bloc = new MemberRecordsBloc(repo);
    bloc.add(load(1));
    asked[0]!.reply.resolve(E.right(page(0, 100, 1, 900)));
    await settle();
    bloc.add(load(2));
    // The reply still claims a next page and 900 rows in total. The missing rows alone have to end
    // the paging, or the list would go on asking.
    asked[1]!.reply.resolve(E.right(page(0, 0, 2, 900, true)));
    await settle();
    bloc.add(load(3));
    await settle();
    expect(asked).toHaveLength(2);
    expect((bloc.state as MemberRecordsLoadSuccess).canLoadMore).toBe(false);
  });

  it('drops the reply of an earlier filter', async () => {
    const { repo, asked } = memberRepo();
    const bloc = new MemberRecordsBloc(repo);
    bloc.add(load(1, 'old'));
    await settle();
    bloc.add(load(1, 'new'));
    await settle();
    // The new filter's request waits for the old one to be answered, then goes.
    expect(asked.map((a) => a.name)).toEqual(['old']);
    asked[0]!.reply.resolve(E.right(page(0, 100, 1, 400)));
    await settle();
    // This entry exists only once the old request has been answered. Its rows start at m500, so
    // any of m0 to m99 in the final state would come from the old filter.
    asked[1]!.reply.resolve(E.right(page(500, 3, 1, 3, false)));
    await settle();
    expect(
      (bloc.state as MemberRecordsLoadSuccess).summary.members.map((m) => m.loginName),
    ).toEqual(['m500', 'm501', 'm502']);
  });

  // Each row holds a part of the title, the reply to the page 2 request and the message expected
  // for it. The first reply calls itself page 1 although page 2 was asked; the second has no rows
  // while hasNext is left at its default of true.
  it.each([
    ['answered as page 1 again', E.right(page(0, 100, 1, 900)), repeatedPageMessage],
    ['empty while more are said to follow', E.right(page(0, 0, 2, 900)), emptyNextPageMessage],
    ['failed', E.left(new BadRequestFailure('Busy')), 'Busy'],
  ])(
    'a page 2 %s keeps the rows, stops paging, and its retry asks page 2 again',
    async (_, reply, message) => {
      const { repo, asked } = memberRepo();
      const bloc = new MemberRecordsBloc(repo);
      bloc.add(load(1));
      asked[0]!.reply.resolve(E.right(page(0, 100, 1, 900)));
      await settle();
      bloc.add(load(2));
      asked[1]!.reply.resolve(reply as E.Either<Failure, MemberSummary>);
      await settle();
      // A plain load of page 2 must be ignored while the failure stands. Only retryNextPage sends
      // it again, hence the pages 1, 2, 2 below rather than a fourth request.
      bloc.add(load(2));
      await settle();
      const s = bloc.state as MemberRecordsLoadSuccess;
      expect([s.summary.members.length, s.nextPageFailure, s.canLoadMore]).toEqual([
        100,
        message,
        false,
      ]);
      bloc.retryNextPage();
      await settle();
      expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
      // The retry has not been answered yet, so the message has to go when the request starts, not
      // when its reply arrives.
      expect((bloc.state as MemberRecordsLoadSuccess).nextPageFailure).toBeUndefined();
    },
  );

  it('a failure can be retried from the first page', async () => {
    const { repo, asked } = memberRepo();
    const bloc = new MemberRecordsBloc(repo);
    bloc.add(load(1, 'ab'));
    asked[0]!.reply.resolve(E.left(new BadRequestFailure('Busy')));
    await settle();
    expect(bloc.state).toEqual(new MemberRecordsLoadFailure('Busy'));
    // The retry takes no arguments, so the bloc itself has to remember the name "ab" and ask page
    // 1 with it again.
    bloc.retry();
    await settle();
    expect(asked.map((a) => [a.name, a.page])).toEqual([
      ['ab', 1],
      ['ab', 1],
    ]);
  });
});

describe('recruited members filter', () => {
  it('announces a filter to apply only for a real change; typed text waits for search', () => {
    // A fixed time of 2 May 2024, 9:00, so that nothing derived from it changes with the day the
    // test runs.
    const bloc = new MemberRecordsFilterBloc(() => new Date(2024, 4, 2, 9));
    const seen: string[] = [];
    // Each state is reduced to its class, order and name. The class is what tells text still being
    // typed from a filter to apply.
    bloc.subscribe((s) => seen.push(`${s.constructor.name}:${s.order}:${s.loginName}`));
    bloc.add(new MemberRecordsFilterLoginNameChanged('ab'));
    bloc.add(new MemberRecordsFilterLoginNameSearched());
    bloc.add(new MemberRecordsFilterLoginNameSearched());
    bloc.add(new MemberRecordsFilterOrderByChanged(MemberOrder.addTimeDesc));
    bloc.add(new MemberRecordsFilterOrderByChanged(MemberOrder.profitDesc));
    bloc.add(new MemberRecordsFilterDateRangeChanged(range));
    // Six events leave four states: the second search repeats "ab" and addTimeDesc is already the
    // order, so neither is announced. The last two lines are equal because the date range is not
    // part of the text; it is checked on its own below.
    expect(seen).toEqual([
      `${MemberRecordsFilterLoginNameChange.name}:addTimeDesc:ab`,
      `${MemberRecordsFilterChange.name}:addTimeDesc:ab`,
      `${MemberRecordsFilterChange.name}:profitDesc:ab`,
      `${MemberRecordsFilterChange.name}:profitDesc:ab`,
    ]);
    expect(bloc.state.range).toEqual(range);
  });
});

describe('referral link creation', () => {
  it('a second press while a link is being made is dropped', async () => {
    const { repo, asked } = memberRepo();
    const bloc = new CreateMemberInvitationBloc(repo);
    bloc.add(new MemberInvitationCreated());
    bloc.add(new MemberInvitationCreated());
    await settle();
    // Both presses came before any reply, so one entry means that the second was dropped. Had it
    // been queued, it would still have to stay out of the final state.
    expect(asked).toHaveLength(1);
    asked[0]!.reply.resolve(E.right(undefined) as never);
    await settle();
    expect(bloc.state).toBeInstanceOf(MemberInvitationCreateSuccess);
  });
});

describe('daily and history reports', () => {
  const rebate = (name: string) =>
    new AffiliationRebate({
      loginName: name,
      dateTime: undefined,
      activeMembers: 0,
      betAmount: 0,
      rebate: 0,
      point: 0,
      formattedPoint: '',
      parentPoint: 0,
      parentReturn: 0,
    });

  it('the member list shows the last chosen day even when an earlier day answers later', async () => {
    // Replies are kept in call order: index 0 belongs to 14 May and index 1 to 15 May.
    const replies: ReturnType<
      typeof deferred<E.Either<Failure, ApiPagination<AffiliationRebate>>>
    >[] = [];
    const repo = {
      getMemberRebate: () => {
        const d = deferred<E.Either<Failure, ApiPagination<AffiliationRebate>>>();
        replies.push(d);
        return d.promise;
      },
    } as unknown as AffiliationRepository;
    const bloc = new MemberRebateBloc(repo);
    bloc.add(new MemberRebateFetched(new Date(2024, 4, 14)));
    bloc.add(new MemberRebateFetched(new Date(2024, 4, 15)));
    // The later day is answered first, which needs both requests to be out at the same time,
    // unlike the member records, where a new filter waits for the old reply. When the earlier day
    // then answers, the last request has to win over the last reply.
    replies[1]!.resolve(E.right(new ApiPagination(1, [rebate('today')], 1, 1)));
    await settle();
    replies[0]!.resolve(E.right(new ApiPagination(1, [rebate('yesterday')], 1, 1)));
    await settle();
    expect(bloc.state).toEqual(new MemberRebateFetchSuccess([rebate('today')]));
  });

  it('a refresh asks the last window again', async () => {
    const windows: string[] = [];
    const repo = {
      getRebateHistory: (s: Date, e: Date) => {
        // Only the days of the month are noted, so the window from 9 to 15 May reads "9-15".
        windows.push(`${s.getDate()}-${e.getDate()}`);
        return Promise.resolve(E.right([]));
      },
    } as unknown as AffiliationRepository;
    const bloc = new RebateHistoryBloc(repo);
    bloc.add(new RebateHistoryFetched(new Date(2024, 4, 9), new Date(2024, 4, 15)));
    await settle();
    // The refresh carries no dates, so the bloc has to keep the window of the last fetch and use
    // it again.
    bloc.add(new RebateHistoryRefresh());
    await settle();
    expect(windows).toEqual(['9-15', '9-15']);
  });
});
