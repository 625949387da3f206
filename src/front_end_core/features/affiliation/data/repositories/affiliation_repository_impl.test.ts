/*
 * Runs the repository and its data source over HTTP against a fake operator, and checks the form
 * each call sends, the failure a refusal becomes and the values read from replies. The calls table
 * drives two tests for each repository method. The last table plants a reply body and states the
 * Either expected for it. One operator serves the whole file; it is reset before each test, and
 * each test opens its own session through agent().
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { AffiliationApiDataSourceImpl } from '../datasource/affiliation_api_datasource';
import { AffiliationRepositoryImpl } from './affiliation_repository_impl';

/**
 * Assigned in beforeAll, so it can be used inside hooks, tests and the functions they call, but
 * not while the tables below are being built.
 */
let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(() => op.reset());

/**
 * Each call opens a new session and puts its id into fresh memory persistence, so the client built
 * over it starts signed in.
 */
async function agent() {
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  return new AffiliationRepositoryImpl(
    new AffiliationApiDataSourceImpl(op.authClient(persistence)),
  );
}

/**
 * Months count from 0, so 4 is May. The 18:30 must not reach the server: the forms below expect
 * the day alone, 2024-05-15.
 */
const may15 = new Date(2024, 4, 15, 18, 30);
const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);

type Repo = AffiliationRepositoryImpl;
/**
 * One row for each repository method. Three rows share /RankingService.aspx, and flag tells them
 * apart both when a fault is planted and when the request is looked up. An empty sent list means
 * the form must have no fields.
 */
const calls: {
  name: string;
  path: string;
  flag?: string;
  call: (r: Repo) => Promise<unknown>;
  sent: string[];
}[] = [
  {
    name: 'getDetailsReport',
    path: '/RankingService.aspx',
    flag: 'getTeamReportDetail',
    call: (r) => r.getDetailsReport(may15, '9812345678'),
    sent: ['flag=getTeamReportDetail', 'date=2024-05-15', 'loginName=9812345678'],
  },
  {
    name: 'getMembersReport',
    path: '/getReport4RegDpTimes.aspx',
    call: (r) => r.getMembersReport(may15),
    sent: ['date=2024-05-15'],
  },
  {
    name: 'getTeamReturnReport',
    path: '/getTeamReturnDataReport.aspx',
    call: (r) => r.getTeamReturnReport(may15),
    sent: ['date=2024-05-15'],
  },
  {
    name: 'getRebate',
    path: '/getSelfReport.aspx',
    call: (r) => r.getRebate(may15),
    sent: ['date=2024-05-15'],
  },
  {
    name: 'getRebatesBefore',
    path: '/RankingService.aspx',
    flag: 'getTeamChartData',
    // The given day goes out as beforeDate, and afterDate is sent empty, so the form names no
    // lower bound.
    call: (r) => r.getRebatesBefore(may15),
    sent: ['flag=getTeamChartData', 'afterDate=', 'beforeDate=2024-05-15'],
  },
  {
    name: 'getOverallReport',
    path: '/getTeamReportOverall.aspx',
    call: (r) => r.getOverallReport(),
    sent: [],
  },
  {
    name: 'getMemberRebate',
    path: '/getTeamReportList.aspx',
    // The caller gives only the day; the data source adds the page number 1 and the size 100.
    call: (r) => r.getMemberRebate(may15),
    sent: ['date=2024-05-15', 'pageNum=1', 'pageSize=100'],
  },
  {
    name: 'getRebateStatus',
    path: '/getTotalRebate.aspx',
    call: (r) => r.getRebateStatus(),
    sent: [],
  },
  {
    name: 'getRebateHistory',
    path: '/getRebateHistory.aspx',
    call: (r) => r.getRebateHistory(new Date(2024, 3, 16), may15),
    sent: ['startTime=2024-04-16', 'endTime=2024-05-15'],
  },
  {
    name: 'getAgentLevels',
    path: '/RankingService.aspx',
    flag: 'getAgentPointList',
    call: (r) => r.getAgentLevels(),
    sent: ['flag=getAgentPointList'],
  },
];

describe('agent report calls', () => {
  it.each(calls)('$name sends its form', async ({ path, flag, call, sent }) => {
    // The result of the call is ignored, as only the recorded request matters here. If nothing was
    // sent, req is undefined and the test fails on reading its form.
    await call(await agent());
    const [req] = await op.seen(path, flag);
    expect(fields(req!.form)).toEqual(sent);
  });

  it.each(calls)(
    '$name refuses with the reply\'s "message", or "Bad Request"',
    async ({ path, flag, call }) => {
      const repo = await agent();
      await op.fault({ path, flag, body: { code: '001', message: 'No report for this day' } });
      expect(await call(repo)).toEqual(E.left(new BadRequestFailure('No report for this day')));
      // A numeric code is no "000", and "msg" is not where these services put the refusal.
      await op.fault({ path, flag, body: { code: 0, msg: 'ignored', result: {} } });
      expect(await call(repo)).toEqual(E.left(new BadRequestFailure('Bad Request')));
    },
  );

  it('the seeded downline gives the first page of 100 of several hundred members', async () => {
    const page = await (await agent()).getMemberRebate(new Date());
    // The throw narrows the Either to its right side for the lines below, and puts the failure's
    // own message into the test output.
    if (E.isLeft(page)) throw new Error(page.left.message);
    expect(page.right.records).toHaveLength(100);
    expect(page.right.total).toBeGreaterThan(300);
    // A hundred different names rule out a page filled up with repeated members.
    expect(new Set(page.right.records.map((r) => r.loginName)).size).toBe(100);
  });

  it.each([
    { downline: 0, records: 0 },
    { downline: 3000, records: 100 },
  ])(
    'a downline of $downline gives $records records on the one page',
    async ({ downline, records }) => {
      // Sets the size of the fake downline before the repository asks for it.
      await fetch(`${op.url}/__fake/agent`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `downline=${downline}`,
      });
      const repo = await agent();
      const page = await repo.getMemberRebate(new Date());
      // For a failure the && gives false, which equals no array, so the test fails as it should.
      // With 3000 members the pair is [100, 3000]: total counts the whole downline, not the page.
      expect(E.isRight(page) && [page.right.records.length, page.right.total]).toEqual([
        records,
        downline,
      ]);
      const overview = await repo.getOverallReport();
      expect(E.isRight(overview) && overview.right.totalMembers).toBe(downline);
    },
  );

  it('agent levels come in the server order on the percentage scale', async () => {
    const levels = await (await agent()).getAgentLevels();
    if (E.isLeft(levels)) throw new Error(levels.left.message);
    expect(levels.right).toHaveLength(13);
    // The reply's fraction 0.015 reads as 1.5 here. The list runs from level 13 down to level 1.
    expect(levels.right[0]).toMatchObject({ level: '13', point: 1.5 });
    expect(levels.right[12]).toMatchObject({ level: '1', point: 0.3, flowAmount: 2000 });
  });
});

describe('reading the replies', () => {
  // The envelope of an accepted reply. The code has to be the text "000"; the number 0 counts as a
  // refusal.
  const reply = (result: unknown) => ({ code: '000', message: '', result });
  // Reads without a failure as it stands, so a row that spreads it and changes one field tests
  // that field alone.
  const rebate = { loginName: 'a', date: '2024-05-15', activeNum: 2, betAmount: 500, point: 0.008 };

  it.each([
    {
      name: 'an agent level point of 0.012 is 1.2 %; a missing one 0',
      path: '/RankingService.aspx',
      flag: 'getAgentPointList',
      body: reply([{ agentLevel: '2', flowAmount: 10000.7, point: 0.012, activeMember: 3 }, {}]),
      // flowAmount 10000.7 is cut to 10000, and the empty object still gives a full entity of
      // blanks and zeros.
      call: (r: Repo) => r.getAgentLevels(),
      expected: E.right([
        { level: '2', flowAmount: 10000, point: 1.2, activeMembers: 3 },
        { level: '', flowAmount: 0, point: 0, activeMembers: 0 },
      ]),
    },
    {
      name: 'team totals forgive a text (0) and a whole number where a real is read',
      path: '/getTeamReturnDataReport.aspx',
      body: reply({ selfBet: '12', teamBet: 300, point: 0.01, level: 8.9, date: 'soon' }),
      // The text "12" gives 0 and not 12, level 8.9 is cut to 8, and the unreadable date "soon"
      // becomes undefined instead of failing the report.
      call: (r: Repo) => r.getTeamReturnReport(may15),
      expected: E.right({
        loginName: '',
        date: undefined,
        point: 0.01,
        selfBet: 0,
        selfReturn: 0,
        teamBet: 300,
        teamReturn: 0,
        totalReturn: 0,
        level: 8,
      }),
    },
    {
      name: 'a rebate whose bet amount is a text fails',
      path: '/getSelfReport.aspx',
      body: reply({ ...rebate, betAmount: '12' }),
      // A value of the wrong type gives this general message, while a strict date that cannot be
      // read names its key and its text.
      call: (r: Repo) => r.getRebate(may15),
      expected: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'registration counts must be whole numbers',
      path: '/getReport4RegDpTimes.aspx',
      body: reply({ regTimes: 3.5, dpTimes: 1 }),
      call: (r: Repo) => r.getMembersReport(may15),
      expected: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'missing registration counts read 0',
      path: '/getReport4RegDpTimes.aspx',
      body: reply({ dpTimes: 1 }),
      call: (r: Repo) => r.getMembersReport(may15),
      expected: E.right({ regTimes: 0, dpTimes: 1 }),
    },
    {
      name: 'a history day that is not a date fails the whole history',
      path: '/getRebateHistory.aspx',
      body: reply({
        records: [
          { date: '2024-05-15', rebate: 1 },
          { date: 'yesterday', rebate: 2 },
        ],
      }),
      call: (r: Repo) => r.getRebateHistory(may15, may15),
      expected: E.left(new UnknownFailure('The "date" "yesterday" is not a date and time')),
    },
    {
      name: 'a details reply without its date fails',
      path: '/RankingService.aspx',
      flag: 'getTeamReportDetail',
      body: reply({ loginName: 'a', rebate: 3 }),
      // strictDate puts "" in place of a missing date before parsing, which is why the message
      // quotes an empty text.
      call: (r: Repo) => r.getDetailsReport(may15, 'a'),
      expected: E.left(new UnknownFailure('The "date" "" is not a date and time')),
    },
    {
      name: 'the overview needs both level objects',
      path: '/getTeamReportOverall.aspx',
      body: reply({ currentPoint: rebate, activeNum: 1 }),
      // nextPoint is absent from the body, and the overview cannot be built from currentPoint
      // alone.
      call: (r: Repo) => r.getOverallReport(),
      expected: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'chart items are sorted by day and each needs one',
      path: '/RankingService.aspx',
      flag: 'getTeamChartData',
      body: reply([rebate, { ...rebate, date: '' }]),
      // The model reads the empty date leniently as undefined, so the failure arises only after
      // the item itself has been read.
      call: (r: Repo) => r.getRebatesBefore(may15),
      expected: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'a reply that is not JSON',
      path: '/getTotalRebate.aspx',
      body: '<html>busy</html>',
      call: (r: Repo) => r.getRebateStatus(),
      expected: E.left(new UnknownFailure('The server sent a reply that could not be read')),
    },
  ])('$name', async ({ path, flag, body, call, expected }) => {
    const repo = await agent();
    await op.fault({ path, flag, body });
    // toEqual compares fields and ignores classes, so plain objects can stand for the entities in
    // the table.
    expect(await call(repo)).toEqual(expected);
  });
});
