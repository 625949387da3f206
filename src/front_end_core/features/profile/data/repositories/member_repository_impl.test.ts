/*
 * Checks how referral links and recruited members travel from the server's replies to the
 * repository's results, and how a member query is written on the wire. Most cases plant a reply
 * through the builders `links` and `members` and compare the resulting `Either`; the link limit
 * and the paging test run against the fake operator's own data. One operator serves the whole
 * file, with a reset before each test.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { MemberDataSourceImpl } from '../datasources/member_data_source';
import { MemberOrder } from '../../domain/entities/member_order';
import { MemberRepositoryImpl } from './member_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(() => op.reset());

/**
 * Opens a new session for the same account at every call, so tests share the account but not the
 * persistence.
 */
async function agent() {
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  return new MemberRepositoryImpl(new MemberDataSourceImpl(op.authClient(persistence)));
}

const ok = (result: unknown) => ({ code: '000', msg: '', result });
/**
 * Referral links arrive as a bare list in `result`, whereas a page of members is an object with
 * `records` and its counters.
 */
const links = (records: unknown[]) => ({
  path: '/RankingService.aspx',
  flag: 'getInviteUserList',
  body: ok(records),
});
/**
 * `page` is spread last, so a case can override the defaults, which describe a single full page.
 */
const members = (records: unknown[], page: Record<string, unknown> = {}) => ({
  path: '/getTeamReportList.aspx',
  body: ok({ records, total: records.length, current: 1, pages: 1, ...page }),
});
/**
 * The empty `lastTime` is deliberate: it must read as undefined without failing the member.
 */
const member = {
  loginName: '9800000001',
  profit: 12.5,
  lastTime: '',
  addTime: '2024-05-01 10:00:00',
  members: 2,
};
/**
 * Spread into an expected link before the flows a case does set, so those win and the others must
 * read 0.
 */
const zero = {
  officeFlow: 0,
  privateFlow: 0,
  platformGameFlow: 0,
  liveFlow: 0,
  sportFlow: 0,
  slotFlow: 0,
  fishFlow: 0,
  matchFlow: 0,
};

describe('referral links', () => {
  // `sign` supplies the id: "17" gives 17, while "A7" or no sign gives 0. A flow that is not a
  // number, such as "x", counts as 0 and does not spoil its neighbours.
  it.each([
    {
      name: 'a record without point and id',
      record: { tails: { url: 'https://x/r?id=1' } },
      expected: { id: 0, url: 'https://x/r?id=1', ...zero },
    },
    {
      name: 'point text with mixed values and a numeric sign',
      record: {
        sign: '17',
        point: JSON.stringify({ sportFlow: 12, slotFlow: 3.5, fishFlow: 'x' }),
        tails: { url: 'u' },
      },
      expected: { id: 17, url: 'u', ...zero, sportFlow: 12, slotFlow: 3.5 },
    },
    {
      name: 'a sign that is no number',
      record: { sign: 'A7', point: '{}', tails: { url: 'u' } },
      expected: { id: 0, url: 'u', ...zero },
    },
  ])('$name', async ({ record, expected }) => {
    const repo = await agent();
    await op.fault(links([record]));
    expect(await repo.getMemberInvitation()).toEqual(E.right([expected]));
  });

  // A record may lack both `point` and `sign`, as shown above, but one with `point` must have
  // `sign` as well.
  it.each([
    { name: 'point holds a list', record: { sign: '1', point: '[1]', tails: { url: 'u' } } },
    { name: 'no tails', record: { id: 1 } },
    { name: 'point without sign', record: { point: '{}', tails: { url: 'u' } } },
  ])('$name fails the whole list', async ({ record }) => {
    const repo = await agent();
    // The first record is sound, so the failure shows that no partial list is returned.
    await op.fault(links([{ tails: { url: 'fine' } }, record]));
    expect(await repo.getMemberInvitation()).toEqual(
      E.left(new UnknownFailure('Something went wrong')),
    );
  });

  it('creates links up to three, then the server refuses with its "msg"', async () => {
    const repo = await agent();
    // -1 marks a failed read, which no list length can be mistaken for.
    const count = async () => {
      const l = await repo.getMemberInvitation();
      return E.isRight(l) ? l.right.length : -1;
    };
    // The account starts with one link, so two more reach the limit of three.
    expect(await count()).toBe(1);
    expect(await repo.createInvitationLink()).toEqual(E.right(undefined));
    expect(await repo.createInvitationLink()).toEqual(E.right(undefined));
    expect(await count()).toBe(3);
    expect(await repo.createInvitationLink()).toEqual(
      E.left(new BadRequestFailure('Each member may add at most 3 referral links')),
    );
    expect(await count()).toBe(3);
  });
});

describe('recruited members', () => {
  it('a window of days goes on the wire whole: midnight of the first to 23:59:59 of the last', async () => {
    const repo = await agent();
    // The times of day, 14:05:09.250 and 08:00, are there to be discarded: only the calendar days
    // may reach the server. Month index 4 is May.
    await repo.getMember(
      'ab',
      new Date(2024, 4, 1, 14, 5, 9, 250),
      new Date(2024, 4, 3, 8),
      MemberOrder.profitDesc,
      2,
    );
    const [req] = await op.seen('/getTeamReportList.aspx');
    // The raw body also fixes the field order and the encoding, with a space as "+" and a colon as
    // "%3A".
    expect(req!.rawBody).toBe(
      'loginName=ab&startTime=2024-05-01+00%3A00%3A00.000&endTime=2024-05-03+23%3A59%3A59.000&sort=profitDesc&pageNum=2&pageSize=100',
    );
  });

  it.each([
    { name: 'a whole-number profit reads as a real', rec: { ...member, profit: 0 }, profit: 0 },
    { name: 'a missing profit reads 0', rec: { ...member, profit: undefined }, profit: 0 },
    { name: 'a real profit', rec: member, profit: 12.5 },
  ])('$name', async ({ rec, profit }) => {
    const repo = await agent();
    await op.fault(members([rec]));
    const got = await repo.getMember('', new Date(), new Date(), MemberOrder.addTimeDesc, 1);
    // `toEqual` ignores classes, so plain objects can stand in for the entities.
    expect(got).toEqual(
      E.right({
        hasNext: false,
        currentPage: 1,
        total: 1,
        members: [
          {
            loginName: member.loginName,
            profit,
            lastTime: undefined,
            addTime: new Date(2024, 4, 1, 10),
            members: 2,
          },
        ],
      }),
    );
  });

  // `hasNext` is current < pages: 1 < 2 holds, 2 < 2 does not.
  it.each([
    { name: 'current 1 of 2 has a next page', page: { current: 1, pages: 2 }, hasNext: true },
    { name: 'current 2 of 2 has none', page: { current: 2, pages: 2 }, hasNext: false },
  ])('$name', async ({ page, hasNext }) => {
    const repo = await agent();
    await op.fault(members([], page));
    const got = await repo.getMember('', new Date(), new Date(), MemberOrder.addTimeDesc, 1);
    expect(E.isRight(got) && got.right.hasNext).toBe(hasNext);
  });

  // An empty `addTime` fails with a message naming the field, although an empty `lastTime` is
  // accepted. `pages` has no default, because `hasNext` cannot be worked out without it.
  it.each([
    {
      name: 'an addTime of ""',
      body: members([{ ...member, addTime: '' }]).body,
      message: 'The "addTime" "" is not a date and time',
    },
    {
      name: 'members as a real',
      body: members([{ ...member, members: 2.5 }]).body,
      message: 'Something went wrong',
    },
    {
      name: 'no pages count',
      body: ok({ records: [], total: 0, current: 1 }),
      message: 'Something went wrong',
    },
  ])('$name fails the page', async ({ body, message }) => {
    const repo = await agent();
    await op.fault({ path: '/getTeamReportList.aspx', body });
    expect(await repo.getMember('', new Date(), new Date(), MemberOrder.addTimeDesc, 1)).toEqual(
      E.left(new UnknownFailure(message)),
    );
  });

  it('refuses with the reply\'s "msg"', async () => {
    const repo = await agent();
    await op.fault({
      path: '/getTeamReportList.aspx',
      body: { code: '009', msg: 'Too many requests' },
    });
    expect(await repo.getMember('', new Date(), new Date(), MemberOrder.addTimeDesc, 1)).toEqual(
      E.left(new BadRequestFailure('Too many requests')),
    );
  });

  it('pages the seeded downline to its end without doubles', async () => {
    const repo = await agent();
    const seen: string[] = [];
    // 86,400,000 milliseconds make one day, so the window reaches back 200 days.
    const start = new Date(Date.now() - 200 * 86_400_000);
    // The bound ends the loop after 19 pages even if `hasNext` never turns false.
    for (let page = 1; page < 20; page++) {
      const got = await repo.getMember('', start, new Date(), MemberOrder.membersDesc, page);
      if (E.isLeft(got)) throw new Error(got.left.message);
      seen.push(...got.right.members.map((m) => m.loginName));
      if (!got.right.hasNext) break;
    }
    // At 100 members a page, more than 300 takes at least four pages, so the page borders are
    // really crossed.
    expect(seen.length).toBeGreaterThan(300);
    expect(new Set(seen).size).toBe(seen.length);
  });
});
