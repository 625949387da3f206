/*
 * Runs the report repository with its real datasource and an authenticated client against a fake
 * operator, so requests, paging and reply reading are checked together. A test either reads the
 * data the fake is seeded with or uses `op.fault` to set the reply for a path, and then compares
 * the resulting Either. The fake is shared by the whole run and closed at the end, while the
 * repository is built anew before each test.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { BalanceOperationType } from '../../domain/entities/balance_operation_type';
import { BalanceReportCategoryType, BalanceReportType } from '../../domain/entities/balance_report';
import { BetHistoryFilterItem } from '../../domain/entities/bet_history_filter_item';
import { RewardPointRecordType } from '../../domain/entities/reward_point_record_type';
import { ReportApiDatasourceImpl } from '../datasources/report_api_datasource';
import { ReportRepositoryImpl } from './report_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: ReportRepositoryImpl;
/**
 * Expected where a reply has the wrong shape or a value of the wrong JSON type. A text of the
 * right type that does not parse gives an UnknownFailure naming the key and the text instead.
 */
const somethingWrong = new UnknownFailure('Something went wrong');

beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(async () => {
  // The session is opened after the reset, and its id goes into the persistence the client is
  // built on, so each test starts with its own session and repository.
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  repo = new ReportRepositoryImpl(new ReportApiDatasourceImpl(op.authClient(persistence)));
});

/**
 * Unwraps a success. A Left throws with the failure in the message, so the test stops there rather
 * than at a later property access.
 */
function right<T>(e: E.Either<unknown, T>): T {
  if (E.isLeft(e)) throw new Error(`expected a value, got ${String(e.left)}`);
  return e.right;
}

const all = new BalanceOperationType({ value: '0', label: 'All Types' });
/**
 * Counts periods of 30 days, not calendar months: monthsAgo(3) is 90 days of 86,400,000 ms back
 * from now.
 */
const monthsAgo = (n: number) => new Date(Date.now() - n * 30 * 86_400_000);

describe('requests', () => {
  it('send whole days and the keys in order, with a key alone for an item without a value', async () => {
    // The times 15:30 and 00:00 must not reach the request: the start day is sent from 00:00:00
    // and the end day up to 23:59:59. Month 4 is May, as Date counts months from 0.
    await repo.searchBalanceRecords(
      new BalanceOperationType({}),
      '',
      new Date(2024, 4, 1, 15, 30),
      new Date(2024, 4, 3, 0, 0),
      false,
    );
    // The lottery has a label but no value, so its key goes out bare as `lotteryid`, unlike the
    // balance type above, which goes out as `type=null`. The final `true` selects the next-page
    // flag.
    await repo.searchBetRecords(
      new BetHistoryFilterItem({ label: 'All' }),
      new BetHistoryFilterItem({ value: '4' }),
      'B12',
      new Date(2024, 4, 1),
      new Date(2024, 4, 1),
      true,
    );
    await repo.searchRewardPointRecords(
      new RewardPointRecordType({ value: 3 }),
      2,
      new Date(2024, 4, 1),
      new Date(2024, 4, 2),
    );
    // The report type travels as its numeric id, so `win` becomes `type=2`.
    await repo.getBalanceReportDetails(
      new Date(2024, 4, 1),
      new Date(2024, 4, 2),
      BalanceReportType.win,
    );
    const bodies = (await op.seen()).map((r) => r.rawBody);
    // Comparing the raw bodies also fixes the key order and the form encoding, with "+" for a
    // space and "%3A" for a colon. The array must match in full, so an extra request or a changed
    // order of calls fails too.
    expect(bodies).toEqual([
      'flag=BalanceChangeBean_btnSearch&type=null&wid=&id=&starttime=2024-05-01+00%3A00%3A00&endtime=2024-05-03+23%3A59%3A59',
      'flag=GameRecordBean_nextPage&lotteryid&status=4&betid=B12&starttime=2024-05-01+00%3A00%3A00&endtime=2024-05-01+23%3A59%3A59',
      'flag=recordListGet&type=3&pageNum=2&pageSize=25&beginDate=2024-05-01+00%3A00%3A00&endDate=2024-05-02+23%3A59%3A59',
      'flag=queryReportDetail&startTime=2024-05-01+00%3A00%3A00&endTime=2024-05-02+23%3A59%3A59&type=2',
    ]);
  });
});

describe('server-kept paging', () => {
  it('pages the balance search to its last page without repeating a record, with the totals of the range', async () => {
    const first = right(await repo.searchBalanceRecords(all, '', monthsAgo(3), new Date(), false));
    const ids = [...first.records.map((r) => r.id)];
    let page = first;
    while (!page.isLastPage) {
      // Only the last argument changes between the calls, and no page number is passed. Each
      // reply's `isLastPage` decides whether the loop goes on.
      page = right(await repo.searchBalanceRecords(all, '', monthsAgo(3), new Date(), true));
      ids.push(...page.records.map((r) => r.id));
    }
    // The count guards against a loop that ends too early. A Set drops duplicates, so equal sizes
    // mean no id came twice; two records without an id would fail this as well.
    expect(ids.length).toBeGreaterThan(100);
    expect(new Set(ids).size).toBe(ids.length);
    // The income belongs to the whole searched range, so the last page must report the same figure
    // as the first, not a sum of its own records.
    expect(page.income).toBe(first.income);
    expect(first.income).toBeGreaterThan(0);
  });

  it('reads bet records of every kind the seed holds, unbuildable winning numbers included', async () => {
    const first = right(
      await repo.searchBetRecords(
        new BetHistoryFilterItem({ value: '0' }),
        new BetHistoryFilterItem({ value: '-1' }),
        '',
        monthsAgo(4),
        new Date(),
        false,
      ),
    );
    expect(first.isLastPage).toBe(false);
    expect(first.currentPage).toBe(1);
    expect(first.records).toHaveLength(20);
    expect(first.totalAmount).toBeGreaterThan(0);
  });
});

describe('replies', () => {
  // An accepted, empty balance reply on page 1 of 1, in which a case replaces just the keys it is
  // about. An override of undefined stands for a missing key, since JSON has no undefined.
  const balanceReply = (over: Record<string, unknown>) => ({
    msg: '',
    reslist: [],
    curpage: 1,
    totalpage: 1,
    pay: '0.00',
    income: '0.00',
    ...over,
  });
  // At the record level `pay` and `income` are numbers, while the totals of the same names in the
  // reply around it are texts. That is why 12.5 is wrong for the total and '50' is wrong for the
  // record.
  const record = {
    inserttime: '2024-05-01 10:00:00',
    opttype: 3,
    income: 0,
    pay: 50,
    issue: '',
    beforebalance: '12.5',
  };

  // Each row holds a name, the reply body and the failure it must give. The 30th of February is
  // there because the Date constructor would roll it over to 1 March, while the reader has to
  // refuse it.
  it.each([
    [
      'a refusal carries the server text',
      { msg: 'Session busy' },
      new BadRequestFailure('Session busy'),
    ],
    ['no "msg" is malformed', { reslist: [] }, somethingWrong],
    ['a missing list', balanceReply({ reslist: undefined }), somethingWrong],
    ['a number where a number text is due', balanceReply({ pay: 12.5 }), somethingWrong],
    [
      'a number text that does not parse',
      balanceReply({ income: 'lots' }),
      new UnknownFailure('The "income" "lots" is not a number'),
    ],
    [
      'a date that does not parse',
      balanceReply({ reslist: [{ ...record, inserttime: '2024-02-30 10:00:00' }] }),
      new UnknownFailure('The "inserttime" "2024-02-30 10:00:00" is not a date and time'),
    ],
    [
      'a text where a number is due',
      balanceReply({ reslist: [{ ...record, pay: '50' }] }),
      somethingWrong,
    ],
  ])('balance search: %s', async (_name, body, failure) => {
    await op.fault({ path: '/UserService.aspx', flag: 'BalanceChangeBean_btnSearch', body });
    expect(await repo.searchBalanceRecords(all, '', new Date(), new Date(), false)).toEqual(
      E.left(failure),
    );
  });

  it('reads a balance record: the kind as text, balances from numbers or texts, income decides the direction', async () => {
    await op.fault({
      path: '/UserService.aspx',
      body: balanceReply({
        curpage: 1,
        totalpage: 2,
        reslist: [record, { ...record, income: 75, beforebalance: 12.5 }],
      }),
    });
    const s = right(await repo.searchBalanceRecords(all, '', new Date(), new Date(), false));
    expect(s.isLastPage).toBe(false);
    // The second record keeps `pay` at 50 next to an income of 75 and still counts as Income, so
    // `pay` plays no part in the direction. The balance is 12.5 whether it came as a text or as a
    // number.
    expect(s.records.map((r) => [r.type.value, r.beforeBalance, r.transactionType])).toEqual([
      ['3', 12.5, 'Expense'],
      ['3', 12.5, 'Income'],
    ]);
  });

  it('a malformed type list escapes as an error, a refusal is a failure', async () => {
    await op.fault({
      path: '/UserService.aspx',
      flag: 'BalanceChangeBean',
      body: { msg: '', typelist: {} },
    });
    // The object in place of a list must make the promise reject. This operation differs from the
    // searches above, where a malformed reply comes back as a Left.
    await expect(repo.getBalanceOperationTypes()).rejects.toThrow();
    await op.fault({ path: '/UserService.aspx', status: 400, body: { msg: 'Not allowed' } });
    expect(await repo.getBalanceOperationTypes()).toEqual(
      E.left(new BadRequestFailure('Not allowed')),
    );
  });

  // The last two rows differ in kind: the text 'x' has the right type but does not parse, so the
  // message names it, while the number 3 has the wrong type and gives the general failure.
  it.each([
    [
      'a code other than "000" with a text',
      { code: '500', msg: 'Try later' },
      new BadRequestFailure('Try later'),
    ],
    [
      'a code other than "000" without a text',
      { code: '500' },
      new BadRequestFailure('Bad Request'),
    ],
    [
      'a type value that is no whole number',
      { code: '000', result: [{ value: 'x', label: 'X' }] },
      new UnknownFailure('The "value" "x" is not a whole number'),
    ],
    ['a type value given as a number', { code: '000', result: [{ value: 3 }] }, somethingWrong],
  ])('points types: %s', async (_n, body, failure) => {
    await op.fault({ path: '/RankingService.aspx', body });
    expect(await repo.getRewardPointTypes()).toEqual(E.left(failure));
  });

  it('reads the points types and a points page from the seed', async () => {
    const types = right(await repo.getRewardPointTypes());
    expect(types[0]).toEqual(new RewardPointRecordType({ value: 0, label: 'All Points' }));
    // The first type, with value 0, serves as the search's type. The 25 records are one full page,
    // and more than one page must exist for the range.
    const page = right(await repo.searchRewardPointRecords(types[0]!, 1, monthsAgo(4), new Date()));
    expect(page.current).toBe(1);
    expect(page.pages).toBeGreaterThan(1);
    expect(page.records).toHaveLength(25);
  });
});

describe('balance report', () => {
  it('gives one bet report with the lottery amounts at 0 and the labels of the key table', async () => {
    await op.fault({
      path: '/RankingService.aspx',
      body: {
        code: '000',
        result: {
          bet: { officialLottery: 1500.0, privateGame: 250.5, slots: 0, totalAmount: 1750.5 },
        },
      },
    });
    const [report] = right(await repo.getBalanceReports(new Date(), new Date()));
    expect(report!.type).toBe(BalanceReportType.bet);
    // The reply's 1500 for the official lottery does not show up: both lottery rows are expected
    // at 0. Games takes its 250.5 from "privateGame". Slots was sent as 0 and stays 0, whereas a
    // category whose key the reply lacks, such as Sports, has an undefined amount.
    expect(report!.categories.map((c) => [c.label, c.amount])).toEqual([
      ['Official Lotteries', 0],
      ['Private Lotteries', 0],
      ['Games', 250.5],
      ['Sports', undefined],
      ['Slots', 0],
      ['Live Casino', undefined],
      ['Fishing', undefined],
      ['Esports', undefined],
    ]);
  });

  it('keeps details entries of unknown keys without a category; detailsOf skips them', async () => {
    await op.fault({
      path: '/RankingService.aspx',
      body: {
        code: '000',
        result: {
          data: {
            xyz: { totalAmount: 1.5, recordList: [{ label: 'a', value: 1 }] },
            sport: { totalAmount: 20.5, recordList: [{ label: 'Cricket' }] },
          },
        },
      },
    });
    const d = right(
      await repo.getBalanceReportDetails(new Date(), new Date(), BalanceReportType.bet),
    );
    // Nothing is dropped: "xyz" keeps its place with no category. The Cricket line has no value
    // and reads as 0, and asking for a category the reply lacks gives undefined.
    expect(d.categories.map((c) => c.category?.label)).toEqual([undefined, 'Sports']);
    expect(d.detailsOf(BalanceReportCategoryType.sport)?.items.map((i) => i.value)).toEqual([0]);
    expect(d.detailsOf(BalanceReportCategoryType.slot)).toBeUndefined();
  });

  // Each body is accepted by its code and fails only when the payload is read, at three depths:
  // the data map, a category's list and a category's amount.
  it.each([
    ['"data" that is no object', { code: '000', result: { data: [] } }],
    [
      '"recordList" that is no list',
      { code: '000', result: { data: { sport: { recordList: {} } } } },
    ],
    [
      'an amount given as a text',
      { code: '000', result: { data: { sport: { totalAmount: '1', recordList: [] } } } },
    ],
  ])('details with %s fail', async (_n, body) => {
    await op.fault({ path: '/RankingService.aspx', body });
    expect(
      await repo.getBalanceReportDetails(new Date(), new Date(), BalanceReportType.bet),
    ).toEqual(E.left(somethingWrong));
  });
});
