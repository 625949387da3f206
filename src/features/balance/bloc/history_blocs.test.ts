/*
 * Tests the paging of the top-up and withdrawal histories: new searches, next pages, overlapping
 * requests and failures. Where timing matters, `scripted` holds each reply back until the test
 * releases it and logs what the bloc asked for. The simpler cases use replies that resolve at once
 * and wait with `bloc.settled()`. The last group runs one scenario on both blocs, since they mark
 * the end of paging with opposite flags.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure, type Failure } from '../../../front_end_core/core/failure';
import { BankTransaction } from '../../../front_end_core/features/balance/domain/entities/bank_transaction';
import { BankTransactionStatus } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_status';
import { BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { TopUpTransaction } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction';
import { TopUpTransactionStatus } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_status';
import { TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BankTransactionBloc } from './bank_transaction_bloc';
import { BankTransactionWithdrawFetched } from './bank_transaction_event';
import {
  BankTransactionsWithdrawFetchFailure,
  BankTransactionsWithdrawFetchSuccess,
} from './bank_transaction_state';
import { TopUpTransactionBloc } from './top_up_transaction_bloc';
import { TopUpTransactionFetched } from './top_up_transaction_event';
import {
  TopUpTransactionFetchFailure,
  TopUpTransactionFetchOnProgress,
  TopUpTransactionFetchSuccess,
} from './top_up_transaction_state';

/**
 * Records differ by id alone, so a list of ids is enough to tell which pages were kept and in what
 * order.
 */
const topUp = (id: string) =>
  new TopUpTransaction({
    id,
    amount: 1,
    savetime: new Date(0),
    status: TopUpTransactionStatus.Success,
    remark: '',
  });
/**
 * The total can be varied per page, which lets a test see whose total survives when two pages are
 * joined.
 */
const page = (ids: string[], isLastPage: boolean, totalDeposit = 10) =>
  new TopUpTransactionSummary({
    isLastPage,
    totalDeposit,
    totalrecord: 30,
    reslist: ids.map(topUp),
  });

/** A repository whose replies the test releases one by one, recording what was asked. */
function scripted() {
  // Logs each request as its kind and the start day, for example 'search 1' or 'next 1'.
  const asked: string[] = [];
  // Resolvers of the requests still open, oldest first.
  const waiting: ((r: E.Either<Failure, TopUpTransactionSummary>) => void)[] = [];
  const repo = {
    topUpHistories: (start: Date, refresh: boolean) => {
      asked.push(`${refresh ? 'search' : 'next'} ${start.getDate()}`);
      return new Promise<E.Either<Failure, TopUpTransactionSummary>>((r) => waiting.push(r));
    },
  } as unknown as MainAccountRepository;
  const answer = async (r: E.Either<Failure, TopUpTransactionSummary>) => {
    // The bloc may send a request some turns after the event was added, so this waits up to five
    // rounds for one to appear. If none does, `shift` yields undefined and the call throws, which
    // fails the test.
    for (let i = 0; i < 5 && waiting.length === 0; i++) await settle();
    waiting.shift()!(r);
    // Lets the bloc process the reply, so the state can be checked as soon as `answer` returns.
    await settle();
  };
  return { asked, repo, answer };
}

/**
 * Months count from zero, so 4 is May. The date is in local time, as is `getDate` in the log, so
 * `day(3)` is logged as 3 in any time zone.
 */
const day = (d: number) => new Date(2024, 4, d);
/**
 * Returns the record ids after a success and otherwise the name of the state's class, so a failed
 * comparison shows which state the bloc was in.
 */
const ids = (bloc: TopUpTransactionBloc) => {
  const s = bloc.state;
  return s instanceof TopUpTransactionFetchSuccess
    ? s.summary.reslist.map((r) => r.id)
    : s.constructor.name;
};

describe('TopUpTransactionBloc', () => {
  it('a search shows progress, its next pages follow the records and take the new paging', async () => {
    const { repo, answer, asked } = scripted();
    const bloc = new TopUpTransactionBloc(repo);
    bloc.add(new TopUpTransactionFetched(day(1), day(7), true));
    // Checked without any waiting: the progress state must be there as soon as the search is
    // added.
    expect(bloc.state).toEqual(new TopUpTransactionFetchOnProgress());
    await answer(E.right(page(['a', 'b'], false, 10)));
    bloc.add(new TopUpTransactionFetched(day(1), day(7)));
    await answer(E.right(page(['c'], true, 12)));
    // The records of both pages are joined in order, while the last-page flag and the total of 12
    // come from the second page, not the 10 of the first.
    expect(bloc.state).toEqual(
      new TopUpTransactionFetchSuccess(
        new TopUpTransactionSummary({
          isLastPage: true,
          totalDeposit: 12,
          totalrecord: 30,
          reslist: ['a', 'b', 'c'].map(topUp),
        }),
      ),
    );
    expect(asked).toEqual(['search 1', 'next 1']);
  });

  it('asks one next page at a time', async () => {
    const { repo, answer, asked } = scripted();
    const bloc = new TopUpTransactionBloc(repo);
    bloc.add(new TopUpTransactionFetched(day(1), day(7), true));
    await answer(E.right(page(['a'], false)));
    bloc.add(new TopUpTransactionFetched(day(1), day(7)));
    // Arrives while the first next page is still open and is dropped, so the log holds a single
    // 'next 1' and 'b' is appended once.
    bloc.add(new TopUpTransactionFetched(day(1), day(7)));
    await answer(E.right(page(['b'], false)));
    expect(asked).toEqual(['search 1', 'next 1']);
    expect(ids(bloc)).toEqual(['a', 'b']);
  });

  it("a newer search drops the older one's reply and waits for it to reach the server first", async () => {
    const { repo, answer, asked } = scripted();
    const bloc = new TopUpTransactionBloc(repo);
    bloc.add(new TopUpTransactionFetched(day(1), day(7), true));
    // Lets the first search reach the repository before the others are added, so its reply is
    // really outstanding when they replace it.
    await settle();
    bloc.add(new TopUpTransactionFetched(day(2), day(7), true));
    bloc.add(new TopUpTransactionFetched(day(3), day(7), true));
    // Answers the first search, which is already outdated: its records must not show, and the
    // state stays at progress until the newest search is answered.
    await answer(E.right(page(['old'], true)));
    expect(ids(bloc)).toBe('TopUpTransactionFetchOnProgress');
    await answer(E.right(page(['new'], true)));
    // The middle search was superseded before it was sent.
    expect(asked).toEqual(['search 1', 'search 3']);
    expect(ids(bloc)).toEqual(['new']);
  });

  it('a failed next page keeps the records and says it was a next page', async () => {
    const { repo, answer } = scripted();
    const bloc = new TopUpTransactionBloc(repo);
    bloc.add(new TopUpTransactionFetched(day(1), day(7), true));
    await answer(E.right(page(['a'], false)));
    bloc.add(new TopUpTransactionFetched(day(1), day(7)));
    await answer(E.left(new BadRequestFailure('Busy')));
    // The second argument tells whether a new search failed; false marks a next page. The
    // withdrawal test below expects true for a failed search.
    expect(bloc.state).toEqual(new TopUpTransactionFetchFailure('Busy', false));
  });

  it('an empty next page ends the paging whatever the flag says', async () => {
    const { repo, answer } = scripted();
    const bloc = new TopUpTransactionBloc(repo);
    bloc.add(new TopUpTransactionFetched(day(1), day(7), true));
    await answer(E.right(page(['a'], false)));
    bloc.add(new TopUpTransactionFetched(day(1), day(7)));
    // The reply has no records but still claims that more pages follow. The result must keep the
    // one record already shown and report the last page.
    await answer(E.right(page([], false)));
    const s = bloc.state as TopUpTransactionFetchSuccess;
    expect([s.summary.isLastPage, s.summary.reslist.length]).toEqual([true, 1]);
  });
});

describe('BankTransactionBloc', () => {
  const w = (id: string) =>
    new BankTransaction({
      id,
      amount: 1,
      applytime: new Date(0),
      status: BankTransactionStatus.Fail,
      remark: '',
    });
  it('appends pages by hasNextPage and reports a failed search as one', async () => {
    // Replies in the order of the requests: first page, next page, then a failure for the new
    // search.
    const replies = [
      E.right(
        new BankTransactionSummary({ hasNextPage: true, totalBalance: 5, reslist: [w('a')] }),
      ),
      E.right(
        new BankTransactionSummary({ hasNextPage: false, totalBalance: 6, reslist: [w('b')] }),
      ),
      E.left(new BadRequestFailure('No')),
    ];
    const bloc = new BankTransactionBloc({
      withdrawHistories: () => Promise.resolve(replies.shift()!),
    } as unknown as MainAccountRepository);
    bloc.add(new BankTransactionWithdrawFetched(day(1), day(7), true));
    await bloc.settled();
    bloc.add(new BankTransactionWithdrawFetched(day(1), day(7)));
    await bloc.settled();
    // Both records remain, and the flag and the total of 6 are those of the second page.
    expect(bloc.state).toEqual(
      new BankTransactionsWithdrawFetchSuccess(
        new BankTransactionSummary({
          hasNextPage: false,
          totalBalance: 6,
          reslist: [w('a'), w('b')],
        }),
      ),
    );
    bloc.add(new BankTransactionWithdrawFetched(day(2), day(7), true));
    await bloc.settled();
    // The flag is true because the failed request was added with `refresh`, even though records of
    // an earlier search were on show.
    expect(bloc.state).toEqual(new BankTransactionsWithdrawFetchFailure('No', true));
  });
});

describe('both histories', () => {
  const w = (id: string) =>
    new BankTransaction({
      id,
      amount: 1,
      applytime: new Date(0),
      status: BankTransactionStatus.Success,
      remark: '',
    });
  const withdrawals = (ids: string[], hasNextPage: boolean) =>
    new BankTransactionSummary({ hasNextPage, totalBalance: 1, reslist: ids.map(w) });

  // Each row supplies the bloc, its event and its pages, so the test body needs no knowledge of
  // the history it runs on. Both rows reply with one record and then with an empty page that
  // claims there is more.
  it.each([
    {
      name: 'top-up',
      make: (replies: unknown[]) =>
        new TopUpTransactionBloc({
          topUpHistories: () => Promise.resolve(replies.shift()),
        } as unknown as MainAccountRepository),
      fetched: (refresh?: boolean) => new TopUpTransactionFetched(day(1), day(7), refresh),
      pages: [page(['a'], false), page([], false)],
      // Turned round, because this summary flags the last page while the withdrawal summary flags
      // a next one; in both rows true then means that more can be fetched.
      more: (s: unknown) => !(s as TopUpTransactionFetchSuccess).summary.isLastPage,
    },
    {
      name: 'withdrawal',
      make: (replies: unknown[]) =>
        new BankTransactionBloc({
          withdrawHistories: () => Promise.resolve(replies.shift()),
        } as unknown as MainAccountRepository),
      fetched: (refresh?: boolean) => new BankTransactionWithdrawFetched(day(1), day(7), refresh),
      pages: [withdrawals(['a'], true), withdrawals([], true)],
      more: (s: unknown) => (s as BankTransactionsWithdrawFetchSuccess).summary.hasNextPage,
    },
  ])('$name: an empty next page keeps the records and ends the paging', async (c) => {
    const bloc = c.make(c.pages.map((p) => E.right(p)));
    // The rows give a union of two bloc types whose `add` methods accept different events, so no
    // single event type fits both; `never` satisfies either.
    bloc.add(c.fetched(true) as never);
    await bloc.settled();
    expect(c.more(bloc.state)).toBe(true);
    bloc.add(c.fetched() as never);
    await bloc.settled();
    // The empty page itself said that more would follow, so this false has to come from the bloc
    // ending the paging.
    expect(c.more(bloc.state)).toBe(false);
    expect(
      (bloc.state as { summary: { reslist: { id?: string }[] } }).summary.reslist.map((r) => r.id),
    ).toEqual(['a']);
  });
});
