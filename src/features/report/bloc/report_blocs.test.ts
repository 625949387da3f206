/*
 * Drives the report blocs with stub repositories and checks the states they end in. A test builds
 * a fresh bloc, adds events, lets the replies run through, and then reads the bloc's state or the
 * calls the stub recorded. The stubs carry just the repository method that the bloc under test
 * needs, hence the casts through unknown. Paging, replaced searches and retries depend on the
 * order in which replies arrive, so the tests control that order with deferred replies, lists of
 * answers or a fake clock.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';
import { BalanceRecord } from '../../../front_end_core/features/report/domain/entities/balance_record';
import { BalanceRecordSummary } from '../../../front_end_core/features/report/domain/entities/balance_record_summary';
import {
  BalanceReport,
  BalanceReportCategory,
  BalanceReportCategoryType,
  BalanceReportType,
} from '../../../front_end_core/features/report/domain/entities/balance_report';
import { BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';
import { BetHistoryFilters } from '../../../front_end_core/features/report/domain/entities/bet_history_filters';
import { RewardPointRecordSummary } from '../../../front_end_core/features/report/domain/entities/reward_point_record_summary';
import { RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { BalanceRecordFiltersBloc } from './balance_record_filters_bloc';
import { BalanceRecordFiltersLoadTypesStarted } from './balance_record_filters_event';
import {
  BalanceRecordFiltersTypesLoadFailure,
  type BalanceRecordFiltersUpdateSuccess,
} from './balance_record_filters_state';
import { BalanceReportBloc } from './balance_report_bloc';
import { BalanceReportLoadStarted } from './balance_report_event';
import { type BalanceReportLoadSuccess } from './balance_report_state';
import { BetHistoryRecordFiltersBloc } from './bet_history_record_filters_bloc';
import { BetHistoryRecordFiltersLoadStarted } from './bet_history_record_filters_event';
import {
  BetHistoryRecordFiltersLoadFailure,
  type BetHistoryRecordFiltersUpdateSuccess,
} from './bet_history_record_filters_state';
import { emptyNextPageMessage, repeatedPageMessage } from '../../../platform/paged_list/page_rules';
import { FilteredBalanceRecordsBloc } from './filtered_balance_records_bloc';
import { FilteredBalanceRecordsSearchStarted } from './filtered_balance_records_event';
import {
  FilteredBalanceRecordsSearchFailure,
  type FilteredBalanceRecordsSearchSuccess,
} from './filtered_balance_records_state';
import { FilteredRewardPointRecordsBloc } from './filtered_reward_point_records_bloc';
import { FilteredRewardPointsSearchStarted } from './filtered_reward_point_records_event';
import { type FilteredRewardPointsSearchSuccess } from './filtered_reward_point_records_state';

// The bet filter retry test installs fake timers; without this the tests after it would run on a
// frozen clock too.
afterEach(() => vi.useRealTimers());

/** A reply the test lets out when it chooses. */
function deferred<T>() {
  // A Promise runs its executor at once, so resolve is assigned before the function returns. The
  // `!` tells the compiler as much.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the id differs between records, so a test can read which rows are there, and in what order,
 * from the ids alone.
 */
function record(id: string): BalanceRecord {
  return new BalanceRecord({
    id,
    issue: '',
    insertTime: new Date(2024, 4, 1),
    type: new BalanceOperationType({ value: '1' }),
    income: 1,
    pay: 0,
  });
}

/**
 * Income is a parameter so that two pages can carry different totals and a test can see whose
 * totals the state kept.
 */
function page(ids: string[], isLastPage: boolean, income = 10): BalanceRecordSummary {
  return new BalanceRecordSummary({ income, pay: 0, records: ids.map(record), isLastPage });
}

/**
 * The tests tell these two apart by identity, with `type === typeA` in a stub and toBe(typeA) in
 * an assertion, so they have to stay shared instances.
 */
const typeA = new BalanceOperationType({ value: '1', label: 'A' });
const typeB = new BalanceOperationType({ value: '2', label: 'B' });
/**
 * Months count from zero: this is 1 to 8 May 2024, and rangeB is 1 to 2 April. They do not
 * overlap, so a range taken from the wrong search shows up in the assertions.
 */
const rangeA = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 8) };
const rangeB = { start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) };

describe('FilteredBalanceRecordsBloc', () => {
  it('continues the running search with its own filters, one next page at a time, and appends', async () => {
    const calls: unknown[][] = [];
    const replies = [
      deferred<E.Either<never, BalanceRecordSummary>>(),
      deferred<E.Either<never, BalanceRecordSummary>>(),
    ];
    const repo = {
      searchBalanceRecords: (...args: unknown[]) => {
        calls.push(args);
        // Replies go out by call order: the first call has just made calls.length 1, so it gets
        // replies[0].
        return replies[calls.length - 1]!.promise;
      },
    } as unknown as ReportRepository;
    const bloc = new FilteredBalanceRecordsBloc(repo);
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '7', true));
    // Letting the reply out before settling is fine, as a resolved promise keeps its value until
    // the bloc awaits it.
    replies[0]!.resolve(E.right(page(['1', '2'], false)));
    await settle();
    // The filters changed without a new search: the next pages still follow the first search.
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeB, rangeB, '', false));
    // A second request while the next page is still pending. It has to be ignored, or calls would
    // hold three entries below.
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeB, rangeB, '', false));
    await settle();
    // The arguments are ordered differently from the event: the serial comes second, and the last
    // flag is the reverse of isNewSearch, false for a first page and true for a next one.
    expect(calls).toEqual([
      [typeA, '7', rangeA.start, rangeA.end, false],
      [typeA, '7', rangeA.start, rangeA.end, true],
    ]);
    // The second page reports an income of 12 where the first had 10, so the origin of the totals
    // can be told.
    replies[1]!.resolve(E.right(page(['3'], true, 12)));
    await settle();
    const s = bloc.state as FilteredBalanceRecordsSearchSuccess;
    expect(s.summary.records.map((r) => r.id)).toEqual(['1', '2', '3']);
    // Rows add up over the pages, but the totals and the last-page flag are those of the newest
    // reply: 12, neither 10 nor the sum 22. The range is still that of the first search, though
    // the later events carried rangeB.
    expect([s.summary.income, s.summary.isLastPage, s.range]).toEqual([12, true, rangeA]);
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    const first = deferred<E.Either<never, BalanceRecordSummary>>();
    const second = deferred<E.Either<never, BalanceRecordSummary>>();
    const repo = {
      // The reply is picked by type rather than by call order, which lets the test answer the
      // second search before the first.
      searchBalanceRecords: (type: BalanceOperationType) =>
        (type === typeA ? first : second).promise,
    } as unknown as ReportRepository;
    const bloc = new FilteredBalanceRecordsBloc(repo);
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', true));
    // Gets the first search under way before the newer one replaces it.
    await settle();
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeB, rangeB, '', true));
    second.resolve(E.right(page(['new'], true)));
    await settle();
    // The older reply arrives when the newer one is already in the state. If it were applied, the
    // state would show 'old' with rangeA.
    first.resolve(E.right(page(['old'], true)));
    await settle();
    const s = bloc.state as FilteredBalanceRecordsSearchSuccess;
    expect([s.summary.records.map((r) => r.id), s.range]).toEqual([['new'], rangeB]);
  });

  it('keeps the rows of a failed next page and asks for it again on retry; a failed first page is a failure', async () => {
    // Used up in order by the four searches below: a first page, a failing next page, the retry of
    // that page, and a failing new search.
    const replies: E.Either<BadRequestFailure, BalanceRecordSummary>[] = [
      E.right(page(['1'], false)),
      E.left(new BadRequestFailure('Busy')),
      E.right(page(['2'], true)),
      E.left(new BadRequestFailure('Down')),
    ];
    const repo = {
      searchBalanceRecords: async () => replies.shift()!,
    } as unknown as ReportRepository;
    const bloc = new FilteredBalanceRecordsBloc(repo);
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', true));
    await settle();
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', false));
    await settle();
    let s = bloc.state as FilteredBalanceRecordsSearchSuccess;
    // A failed next page still leaves a success state: the row already loaded stays and the
    // message travels in nextPageFailure.
    expect([s.summary.records.length, s.nextPageFailure]).toEqual([1, 'Busy']);
    // The retry is the same event as an ordinary next-page request. When it succeeds its row is
    // appended and the old failure message is cleared.
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', false));
    await settle();
    s = bloc.state as FilteredBalanceRecordsSearchSuccess;
    expect([s.summary.records.length, s.nextPageFailure]).toEqual([2, undefined]);
    // A new search does not keep the rows of the one before it, so its failure replaces the whole
    // state, including the two rows loaded so far.
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', true));
    await settle();
    expect(bloc.state).toEqual(new FilteredBalanceRecordsSearchFailure('Down'));
  });

  it('stops at an empty page in the middle and offers to ask again, rather than asking on and on', async () => {
    // The second reply brings no rows and yet says that more pages follow. Followed blindly, that
    // answer could be asked for without end.
    const replies = [E.right(page(['1'], false)), E.right(page([], false))];
    const search = vi.fn(async () => replies.shift()!);
    const bloc = new FilteredBalanceRecordsBloc({
      searchBalanceRecords: search,
    } as unknown as ReportRepository);
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', true));
    await settle();
    bloc.add(new FilteredBalanceRecordsSearchStarted(typeA, rangeA, '', false));
    await settle();
    const s = bloc.state as FilteredBalanceRecordsSearchSuccess;
    // The empty page is reported through the same field as a failed one, so the first row stays
    // and a retry can be offered.
    expect([s.summary.records.length, s.nextPageFailure]).toEqual([1, emptyNextPageMessage]);
    // Two calls are the first page and the empty one; the bloc does not move on to a third by
    // itself.
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('filters', () => {
  it('a type list that fails or cannot be read is a failure the page can retry', async () => {
    // These are functions, not promises, so the rejection comes into being when the bloc asks for
    // it. A rejected promise waiting in the list could be reported as unhandled before anyone
    // awaits it.
    const answers: (() => Promise<unknown>)[] = [
      async () => E.left(new BadRequestFailure('No types')),
      () => Promise.reject(new Error('malformed')),
      async () => E.right([typeA, typeB]),
    ];
    const repo = {
      getBalanceOperationTypes: () => answers.shift()!(),
    } as unknown as ReportRepository;
    const bloc = new BalanceRecordFiltersBloc(repo);
    // Collects the states as they pass, since each failure is replaced by the next load and is
    // gone from bloc.state at the end.
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    for (let i = 0; i < 3; i++) {
      bloc.add(new BalanceRecordFiltersLoadTypesStarted());
      await settle();
    }
    // A Left is shown with its own message, while a thrown error gives the general text and not
    // its own 'malformed'.
    expect(seen.filter((s) => s instanceof BalanceRecordFiltersTypesLoadFailure)).toEqual([
      new BalanceRecordFiltersTypesLoadFailure('No types'),
      new BalanceRecordFiltersTypesLoadFailure('Something went wrong'),
    ]);
    // Once the types arrive, the first in the list is the selected one.
    expect((bloc.state as BalanceRecordFiltersUpdateSuccess).selectedType).toBe(typeA);
  });

  it('bet filters retry five times a second apart, then show the failure', async () => {
    // The fake clock has to be in place before the bloc sets its first delay. The async form of
    // advancing also lets promise callbacks run between timers, which the async stub relies on.
    vi.useFakeTimers();
    const getBetHistoryFilters = vi.fn(async () => E.left(new BadRequestFailure('Down')));
    const bloc = new BetHistoryRecordFiltersBloc({
      getBetHistoryFilters,
    } as unknown as ReportRepository);
    bloc.add(new BetHistoryRecordFiltersLoadStarted(0));
    // The calls fall at 0, 1, 2, 3 and 4 seconds, so 4,999 ms sees five of them. The sixth, the
    // fifth retry, comes with the next millisecond.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(getBetHistoryFilters).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(getBetHistoryFilters).toHaveBeenCalledTimes(6);
    expect(bloc.state).toEqual(new BetHistoryRecordFiltersLoadFailure('Down'));
    // Ten further seconds bring no call, which shows that the retries have ended and are not
    // merely slower.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getBetHistoryFilters).toHaveBeenCalledTimes(6);
  });

  it('bet filters select the first items, or empty ones for empty lists, over the last seven days', async () => {
    const all = new BetHistoryFilterItem({ label: 'All', value: '0' });
    // One lottery and no statuses, so a single load covers both the first-item case and the
    // empty-list case.
    const repo = {
      getBetHistoryFilters: async () =>
        E.right(new BetHistoryFilters({ lotteries: [all], statuses: [] })),
    } as unknown as ReportRepository;
    const bloc = new BetHistoryRecordFiltersBloc(repo);
    bloc.add(new BetHistoryRecordFiltersLoadStarted());
    await settle();
    const s = bloc.state as BetHistoryRecordFiltersUpdateSuccess;
    expect([s.selectedLottery, s.selectedStatus, s.serial]).toEqual([
      all,
      new BetHistoryFilterItem({}),
      '',
    ]);
    // One second short of seven days, 604,799,000 ms, whereas defaultRecordsRange spans the full
    // 604,800,000 ms.
    expect(s.range.end.getTime() - s.range.start.getTime()).toBe(7 * 86_400_000 - 1000);
  });
});

describe('FilteredRewardPointRecordsBloc', () => {
  it('asks page 1 for a new search and current + 1 next, and stops at the page count', async () => {
    const pages: number[] = [];
    const repo = {
      // The stub echoes the requested number as the current page, out of 2: after page 1 there is
      // a next page, after page 2 there is none.
      searchRewardPointRecords: async (_t: unknown, n: number) => {
        pages.push(n);
        return E.right(
          new RewardPointRecordSummary({ totalIntegral: 5, current: n, pages: 2, records: [] }),
        );
      },
    } as unknown as ReportRepository;
    const bloc = new FilteredRewardPointRecordsBloc(repo);
    const t = new RewardPointRecordType({ value: 1 });
    bloc.add(new FilteredRewardPointsSearchStarted(t, rangeA, true));
    await settle();
    expect((bloc.state as FilteredRewardPointsSearchSuccess).hasNextPage).toBe(true);
    bloc.add(new FilteredRewardPointsSearchStarted(t, rangeA, false));
    await settle();
    expect(pages).toEqual([1, 2]);
    expect((bloc.state as FilteredRewardPointsSearchSuccess).hasNextPage).toBe(false);
  });

  it('a page 2 answered as page 1 ends the paging with a retry, keeps the rows once, and the retry asks page 2', async () => {
    const pages: number[] = [];
    // Ids carry the page that was asked for: '1-0' and '1-1', then '2-0' and '2-1'. The second
    // reply thus has new ids, and its page number is the only sign that it is a repeat.
    const points = (n: number) => [0, 1].map((i) => ({ id: `${n}-${i}` }));
    const repo = {
      // The server answers every page as page 1 of 3.
      searchRewardPointRecords: async (_t: unknown, n: number) => {
        pages.push(n);
        return E.right(
          new RewardPointRecordSummary({
            totalIntegral: 5,
            current: 1,
            pages: 3,
            records: points(n) as never,
          }),
        );
      },
    } as unknown as ReportRepository;
    const bloc = new FilteredRewardPointRecordsBloc(repo);
    const t = new RewardPointRecordType({ value: 1 });
    bloc.add(new FilteredRewardPointsSearchStarted(t, rangeA, true));
    await settle();
    bloc.add(new FilteredRewardPointsSearchStarted(t, rangeA, false));
    await settle();
    let s = bloc.state as FilteredRewardPointsSearchSuccess;
    expect(pages).toEqual([1, 2]);
    // Two rows and not four: the rows of the repeated page are not appended, even though their ids
    // are new.
    expect(s.summary.records).toHaveLength(2);
    expect(s.nextPageFailure).toBe(repeatedPageMessage);
    // The list's retry asks the same page again.
    bloc.add(new FilteredRewardPointsSearchStarted(t, rangeA, false));
    await settle();
    s = bloc.state as FilteredRewardPointsSearchSuccess;
    // The repeated reply did not move the current page past 1, so the retry asks for 2 again and
    // not for 3.
    expect(pages).toEqual([1, 2, 2]);
    expect([s.summary.records.length, s.nextPageFailure]).toEqual([2, repeatedPageMessage]);
  });
});

describe('BalanceReportBloc', () => {
  // The amount marks which load a report came from. The official lottery category is there to be
  // filtered out by the bloc.
  const report = (amount: number) =>
    new BalanceReport({
      type: BalanceReportType.bet,
      categories: [
        new BalanceReportCategory({
          label: 'Official Lotteries',
          amount: 0,
          type: BalanceReportCategoryType.officialLottery,
        }),
        new BalanceReportCategory({
          label: 'Games',
          amount,
          type: BalanceReportCategoryType.privateGame,
        }),
      ],
    });

  it('applies only the latest load, without the lottery categories', async () => {
    const slow = deferred<E.Either<never, BalanceReport[]>>();
    // The first load waits on slow; the second is answered at once and so finishes first.
    const answers = [slow.promise, Promise.resolve(E.right([report(2)]))];
    const bloc = new BalanceReportBloc({
      getBalanceReports: () => answers.shift()!,
    } as unknown as ReportRepository);
    bloc.add(new BalanceReportLoadStarted(rangeA.start, rangeA.end));
    bloc.add(new BalanceReportLoadStarted(rangeB.start, rangeB.end));
    await settle();
    // The replaced load finishes last. Applying it would turn the amount 2 expected below into 1.
    slow.resolve(E.right([report(1)]));
    await settle();
    const s = bloc.state as BalanceReportLoadSuccess;
    expect(s.reports[0]!.categories.map((c) => [c.label, c.amount])).toEqual([['Games', 2]]);
  });
});
