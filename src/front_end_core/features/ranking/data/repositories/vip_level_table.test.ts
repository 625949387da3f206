/*
 * Checks how VIP replies become domain objects, following them from a fake operator's HTTP reply
 * through the real data source and repository to the `Either` a caller gets. One signed-in fake
 * serves the whole file; before each test it is reset, and a new session and repository are made.
 * Seeded replies cover the normal path, while `op.fault` puts a chosen body in place of the reply
 * to one flag to cover odd shapes.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { equals } from '../../../../../platform/bloc/equals';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { VIPLevel } from '../../domain/entities/vip_level';
import { VipApiDataSourceImpl } from '../datasources/vip_api_data_source_impl';
import { VipPrivilegesRepositoryImpl } from './vip_privileges_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: VipPrivilegesRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(async () => {
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  repo = new VipPrivilegesRepositoryImpl(new VipApiDataSourceImpl(op.authClient(persistence)));
});

const path = '/RankingService.aspx';
const wrong = E.left(new UnknownFailure('Something went wrong'));
/**
 * Fields in `f` replace the defaults because they are spread last: `row({ rank: 1, title: 'one'
 * })` keeps 0 for the four amounts.
 */
const row = (f: Record<string, unknown> = {}) => ({
  title: '',
  rank: 0,
  miniumPoint: 0,
  levelupBonus: 0,
  maxWithdrawal: 0,
  monthlyBonus: 0,
  ...f,
});

describe('VIP level table', () => {
  it('the seeded table comes sorted by rank, whatever order the server sends', async () => {
    const r = await repo.getPrivileges();
    const [req] = await op.seen(path, 'getVipLevelDetails');
    expect(req!.rawBody).toBe('flag=getVipLevelDetails');
    expect(E.isRight(r) && r.right.map((l) => l.title)).toEqual([
      'VIP 0',
      'VIP 1',
      'VIP 2',
      'VIP 3',
      'VIP 4',
      'VIP 5',
    ]);
  });

  // Absent fields fall back to 0 or an empty title, while a present field of the wrong type fails
  // the whole table. A `msg` key makes the reply a refusal just by being there, so even '' gives a
  // `BadRequestFailure`.
  it.each([
    {
      name: 'ranks 2, 0 and 1.0 without amounts',
      body: [{ value: 2 }, { value: 0 }, { value: 1.0, label: 'one' }],
      result: E.right([row({ rank: 0 }), row({ rank: 1, title: 'one' }), row({ rank: 2 })]),
    },
    { name: 'a bonus as text', body: [{ label: 'VIP 1', bonus: '100' }], result: wrong },
    { name: 'an object for the table', body: { label: 'VIP 1' }, result: wrong },
    {
      name: 'any "msg", an empty one too',
      body: { msg: '' },
      result: E.left(new BadRequestFailure('')),
    },
  ])('$name', async ({ body, result }) => {
    await op.fault({ path, flag: 'getVipLevelDetails', body });
    expect(await repo.getPrivileges()).toEqual(result);
  });
});

describe('current VIP level', () => {
  it('the seeded player stands part of the way from VIP 1 to VIP 2', async () => {
    const r = await repo.getCurrentLevelSummary();
    if (E.isLeft(r)) throw new Error(r.left.message);
    // `nextName` is not enumerable, so `toEqual` would pass over it; `toMatchObject` looks up each
    // named property and does check it.
    expect(r.right.currentLevel).toMatchObject({
      title: 'VIP 1',
      nextName: 'VIP 2',
      minimumDeposit: 2000,
      maximumDeposit: 5000,
    });
    expect(r.right.allPrivileges).toHaveLength(6);
  });

  // An empty `vipList` is a valid table, a missing one is not. The first row also leaves out
  // `maxDeposit`, which is accepted, whereas the last row sends it as text and fails.
  it.each([
    {
      name: 'an empty level table',
      body: { vipLevel: { name: 'VIP 0', currentDeposit: 10 }, vipList: [] },
      ok: true,
    },
    { name: 'no level table', body: { vipLevel: { name: 'VIP 0' } }, ok: false },
    { name: 'a list for the summary', body: [], ok: false },
    {
      name: 'a deposit as text',
      body: { vipLevel: { maxDeposit: '5000' }, vipList: [] },
      ok: false,
    },
  ])('$name', async ({ body, ok }) => {
    await op.fault({ path, flag: 'getCurrentVipInfo', body });
    const r = await repo.getCurrentLevelSummary();
    expect(ok ? E.isRight(r) : r).toEqual(ok ? true : wrong);
  });

  it('two levels that differ only in the next name compare equal', () => {
    const f = { title: 'VIP 1', minimumDeposit: 1, maximumDeposit: 2, deposit: 1 };
    expect(
      equals(new VIPLevel({ ...f, nextName: 'a' }), new VIPLevel({ ...f, nextName: 'b' })),
    ).toBe(true);
    // The counterpart: with equal next names, a deposit of 1 against 2 must still tell the levels
    // apart.
    expect(
      equals(
        new VIPLevel({ ...f, nextName: 'a' }),
        new VIPLevel({ ...f, deposit: 2, nextName: 'a' }),
      ),
    ).toBe(false);
  });
});
