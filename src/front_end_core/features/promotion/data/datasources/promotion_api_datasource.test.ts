/*
 * Exercises the promotion repository and its API data source against a fake operator server,
 * covering the promotion list, single promotions, applications and the received bonus. Each test
 * builds a repository with its own persistence, makes a call, then checks the returned Either and
 * often the form that the server recorded. Faults replace the server's reply to show how malformed
 * or refused answers turn into particular failures. The server instance is shared and is reset
 * before each test.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthorizationFailure,
  BadRequestFailure,
  ServerFailure,
  UnknownFailure,
} from '../../../../core/failure';
import { PromotionCardLabelType, PromotionCardProgressType } from '../../domain/entities/promotion';
import { PromotionStatus } from '../../domain/entities/promotion_status';
import { PromotionRepositoryImpl } from '../repositories/promotion_repository_impl';
import { PromotionApiDatasourceImpl } from './promotion_api_datasource';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// Tests pick recorded requests by position, so requests left over from an earlier test would shift
// the indexes.
beforeEach(() => op.reset());

/**
 * Passing false leaves the session id out of persistence. The promotion list still loads that way,
 * whereas the received bonus ends in an authorization failure.
 */
async function repository(signedIn = true) {
  const persistence = await memoryPersistence(
    signedIn ? { sessionId: await op.openSession('9876543210') } : {},
  );
  return new PromotionRepositoryImpl(new PromotionApiDatasourceImpl(op.authClient(persistence)));
}

const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);
const ranking = '/RankingService.aspx';

/**
 * Builds a valid promotion that each failing case spoils in one field. The changes are spread
 * last, so { tails: undefined } overrides the default, and JSON then leaves the key out. The two
 * dates deliberately differ in form, one with a space and one with a "T".
 */
function promotionObject(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    title: 'T',
    starttime: '2024-03-01 10:00:00',
    endtime: '2024-03-09T23:59:59',
    tails: { countDown: 60 },
    ...changes,
  };
}

describe('promotion list and details', () => {
  it('lists promotions and notices in server order with their derived fields', async () => {
    const repo = await repository(false);
    // The two clock readings enclose the call, so the moment at which the countdown was anchored
    // must lie between them.
    const before = Date.now();
    const got = await repo.getPromotions();
    const after = Date.now();
    if (E.isLeft(got)) throw new Error(got.left.message);
    const list = got.right;
    expect(list.map((p) => p.id)).toEqual([101, 102, 103, 104, 201, 202]);

    const [welcome, cashback, vip] = list;
    expect(welcome).toMatchObject({
      title: 'Welcome Bonus 100%',
      cardLabelType: PromotionCardLabelType.AmountRebate,
      joinNowLink: '/top-up',
      progressType: PromotionCardProgressType.Countdown,
      isApply: true,
      carouselUrl: '/top-up',
    });
    // About 5 h 14 min 9 s left on the server, counted from the moment the reply was read.
    const left = welcome!.countdownEnd.getTime();
    // The lower bound is 18,840,000 ms after the first reading and the upper bound 18,849,000 ms
    // after the second. Leaving the 9 seconds out of the lower bound gives slack for time that
    // passes on the server.
    expect(left).toBeGreaterThanOrEqual(before + 5 * 3600_000 + 14 * 60_000);
    expect(left).toBeLessThanOrEqual(after + 5 * 3600_000 + 14 * 60_000 + 9_000);
    expect(welcome!.starttime).toBeInstanceOf(Date);
    // A figure in the card label is no join target.
    expect(cashback).toMatchObject({
      cardlabel: '10%',
      cardLabelType: PromotionCardLabelType.PercentageRebate,
      joinNowLink: undefined,
    });
    expect(vip!.progressType).toBe(PromotionCardProgressType.NoProgress);

    const [req] = await op.seen(ranking, 'activityList');
    expect(fields(req!.form)).toEqual(['flag=activityList']);
  });

  it('reads one promotion by its id', async () => {
    const repo = await repository();
    // On a failure the left-hand side becomes false, which does not equal the title, so the test
    // cannot pass by accident.
    const got = await repo.getPromotionById(104);
    expect(E.isRight(got) && got.right.title).toBe('Refer a Friend');

    expect(await repo.getPromotionById(42)).toEqual(
      E.left(new BadRequestFailure('The promotion does not exist')),
    );
    // Index 1 is the second request, the one for id 42; index 0 belongs to the successful read of
    // 104.
    const seen = await op.seen(ranking, 'activityGet');
    expect(fields(seen[1]!.form)).toEqual(['flag=activityGet', 'id=42']);
  });

  // A reply of the wrong shape must end in a failure the page can retry, never in a wait.
  it.each([
    {
      name: 'a refusal',
      body: { code: '009', msg: 'Service busy' },
      failure: new BadRequestFailure('Service busy'),
    },
    {
      name: 'a refusal without msg',
      body: { code: '009' },
      failure: new BadRequestFailure('Bad Request'),
    },
    {
      name: 'a promotion without tails',
      body: { code: '000', result: [promotionObject({ tails: undefined })] },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a promotion without start time',
      body: { code: '000', result: [promotionObject({ starttime: undefined })] },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a start time that is no date',
      body: { code: '000', result: [promotionObject({ starttime: 'soon' })] },
      failure: new UnknownFailure('The start time "soon" is not a date and time'),
    },
    {
      name: 'an id written as text',
      body: { code: '000', result: [promotionObject({ id: '7' })] },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a result that is not a list',
      body: { code: '000', result: promotionObject() },
      failure: new UnknownFailure('Something went wrong'),
    },
    { name: 'a server error', status: 500, body: 'oops', failure: new ServerFailure('') },
  ])('the list fails on $name', async ({ body, status, failure }) => {
    // Only the server-error row sets a status; in the others it is undefined.
    const repo = await repository(false);
    await op.fault({ path: ranking, flag: 'activityList', body, status });
    const got = await repo.getPromotions();
    // This assertion has to precede the early return below, which only narrows the type; without
    // it a successful reply would end the test unnoticed.
    expect(E.isLeft(got)).toBe(true);
    if (E.isRight(got)) return;
    expect(got.left.constructor).toBe(failure.constructor);
    // An empty message in the table means that only the failure class is compared, as in the
    // server-error row.
    if (failure.message !== '') expect(got.left.message).toBe(failure.message);
  });
});

describe('promotion applications and received bonus', () => {
  it('lists the applications of one status, pending ones including status 3', async () => {
    const repo = await repository();
    const approved = await repo.getPromotionApplications(PromotionStatus.Approved);
    const pending = await repo.getPromotionApplications(PromotionStatus.Pending);
    const rejected = await repo.getPromotionApplications(PromotionStatus.Rejected);
    // Returns the whole Either when a call failed, so the comparison below then fails and shows
    // the failure itself.
    const ids = (r: typeof approved) => (E.isRight(r) ? r.right.map((a) => a.applicationId) : r);
    expect([ids(approved), ids(pending), ids(rejected)]).toEqual([
      [9001, 9002],
      [9003, 9004],
      [9005, 9006],
    ]);
    // Status 3 is folded into Pending, so callers cannot tell the two apart by status.
    expect(E.isRight(pending) && pending.right.map((a) => a.status)).toEqual([
      PromotionStatus.Pending,
      PromotionStatus.Pending,
    ]);
    expect(E.isRight(rejected) && rejected.right[0]).toMatchObject({
      title: 'Welcome Bonus 100%',
      cardType: 'Deposit bonus',
      amount: 5000,
      remarks: 'The deposit was made after the promotion ended.',
    });

    // Requests appear in call order: approved is sent as 1, pending as 0 and rejected as 2. Each
    // list is a single request for page 1 with room for 1000 records.
    const seen = await op.seen(ranking, 'applyActivityList');
    expect(seen.map((r) => fields(r.form))).toEqual(
      ['1', '0', '2'].map((s) => [
        'flag=applyActivityList',
        `status=${s}`,
        'pageNum=1',
        'pageSize=1000',
      ]),
    );
  });

  it('reads records by their own rules and refuses broken ones', async () => {
    const repo = await repository();
    // A record at the edge of what is accepted: title, cardtype and remarks may be null, and
    // status 5 is not a known one.
    const record = {
      id: 1,
      title: null,
      cardtype: null,
      amount: 12,
      status: 5,
      createdate: '2024-03-01T08:30:00',
      remarks: null,
    };
    // No flag is given, so the fault is set for the path alone.
    await op.fault({ path: ranking, body: { code: '000', result: { records: [record] } } });
    const got = await repo.getPromotionApplications(PromotionStatus.Pending);
    // An unknown status becomes undefined instead of failing the list. The creation time has no
    // zone and is read as local time; month 2 in the constructor is March.
    expect(E.isRight(got) && got.right[0]).toMatchObject({
      applicationId: 1,
      status: undefined,
      amount: 12,
      createdDate: new Date(2024, 2, 1, 8, 30, 0),
    });

    // One bad record fails the whole list rather than being skipped. The amount must be a number,
    // so the text "12" is refused where 12 was accepted above.
    for (const broken of [{ amount: undefined }, { createdate: 'yesterday' }, { amount: '12' }]) {
      await op.fault({
        path: ranking,
        body: { code: '000', result: { records: [{ ...record, ...broken }] } },
      });
      expect(E.isLeft(await repo.getPromotionApplications(PromotionStatus.Pending))).toBe(true);
    }
  });

  it('reads the received bonus from its text', async () => {
    const repo = await repository();
    expect(await repo.getReceivedPromotionBonus()).toEqual(E.right(2818.5));
    const [req] = await op.seen(ranking, 'activityReceivedBounds');
    expect(fields(req!.form)).toEqual(['flag=activityReceivedBounds']);
  });

  // The bonus follows the opposite rule to an application's amount: it must be text, so the number
  // 12.5 is refused. The text must be numeric as a whole; "12,5x" is not cut down to 12.
  it.each([
    { name: 'a bonus that is no number', result: { bonus: '12,5x' }, msg: 'Wrong data format.' },
    { name: 'a bonus sent as a number', result: { bonus: 12.5 }, msg: 'Wrong data format.' },
    { name: 'no bonus', result: {}, msg: 'No data returned.' },
    { name: 'no result', result: undefined, msg: 'No data returned.' },
  ])('the bonus fails on $name', async ({ result, msg }) => {
    const repo = await repository();
    await op.fault({
      path: ranking,
      flag: 'activityReceivedBounds',
      body: { code: '000', result },
    });
    expect(await repo.getReceivedPromotionBonus()).toEqual(E.left(new BadRequestFailure(msg)));
  });

  it('without a session the player gets an authorization failure', async () => {
    const repo = await repository(false);
    const got = await repo.getReceivedPromotionBonus();
    // Checks only the class of the failure; a successful result would make the value false and
    // fail the assertion.
    expect(E.isLeft(got) && got.left).toBeInstanceOf(AuthorizationFailure);
  });
});
