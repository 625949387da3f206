/*
 * Pins down how the withdrawal figures are requested and read, and which `Failure` each kind of
 * bad reply turns into. Calls go through the real repository, data source and authenticated client
 * to a fake operator that is shared by the file and reset before each test. The replies come from
 * three sources: seeded data, bodies forced with `op.fault`, and figures set through the fake's
 * own control endpoint, where the fake works out the available amount itself.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthorizationFailure,
  BadRequestFailure,
  type Failure,
  UnknownFailure,
} from '../../../../core/failure';
import { WithdrawalLimit } from '../../domain/entities/withdrawal_limit';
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
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9123456780') });
  repo = new VipPrivilegesRepositoryImpl(new VipApiDataSourceImpl(op.authClient(persistence)));
});

/**
 * The limit less today's withdrawals would be 15000, so the extra 0.5 shows that `availableAmount`
 * is taken from the reply as sent and not worked out by the client.
 */
const figures = {
  withdrawLimit: 20000,
  availableAmount: 15000.5,
  dailyWithdraw: 5000,
  remainWager: 0,
};
const limit = (f: typeof figures) => new WithdrawalLimit(f);
const wrong = new UnknownFailure('Something went wrong');

describe('withdrawal limit', () => {
  it('asks the ranking service with the one flag and reads the seeded VIP level', async () => {
    const r = await repo.getWithdrawalLimit();
    const [req] = await op.seen('/RankingService.aspx', 'getWithdrawLimit');
    expect(req!.rawBody).toBe('flag=getWithdrawLimit');
    // The verified seed player is VIP 3 and has more cash than the room left today.
    const withdrawn = E.isRight(r) ? r.right.dailyWithdraw : NaN;
    // A failed call leaves `withdrawn` as NaN, which is not greater than 0, so the test stops
    // here. A zero would also fail, because the subtraction below would then prove nothing. With
    // 12000 withdrawn, for instance, the room left would have to be 38000.
    expect(withdrawn).toBeGreaterThan(0);
    expect(r).toEqual(
      E.right(
        limit({
          withdrawLimit: 50000,
          availableAmount: 50000 - withdrawn,
          dailyWithdraw: withdrawn,
          remainWager: 0,
        }),
      ),
    );
  });

  // Three rules show in these rows. A text `msg` wins over complete figures, even when it is
  // empty. All four figures must be present as numbers, with no default for a missing or null one
  // and no parsing of '20000'. An unreadable body has its own message on a normal reply, but with
  // status 400 it gives 'Bad Request', as a null `msg` does.
  it.each<{
    name: string;
    status?: number;
    body: unknown;
    result: E.Either<Failure, WithdrawalLimit>;
  }>([
    { name: 'whole and real numbers', body: figures, result: E.right(limit(figures)) },
    {
      name: 'any msg, even ""',
      body: { ...figures, msg: '' },
      result: E.left(new BadRequestFailure('')),
    },
    {
      name: 'a refusal',
      body: { msg: 'No VIP level' },
      result: E.left(new BadRequestFailure('No VIP level')),
    },
    {
      name: 'a missing figure',
      body: { ...figures, remainWager: undefined },
      result: E.left(wrong),
    },
    {
      name: 'a figure as text',
      body: { ...figures, withdrawLimit: '20000' },
      result: E.left(wrong),
    },
    { name: 'a null figure', body: { ...figures, dailyWithdraw: null }, result: E.left(wrong) },
    { name: 'a list', body: [figures], result: E.left(wrong) },
    {
      name: 'a body that is not JSON',
      body: 'oops',
      result: E.left(new UnknownFailure('The server sent a reply that could not be read')),
    },
    {
      name: '400 with a msg',
      status: 400,
      body: { msg: 'Try later' },
      result: E.left(new BadRequestFailure('Try later')),
    },
    {
      name: '400 with a null msg',
      status: 400,
      body: { msg: null },
      result: E.left(new BadRequestFailure('Bad Request')),
    },
    {
      name: '400 that is not JSON',
      status: 400,
      body: '<html>',
      result: E.left(new BadRequestFailure('Bad Request')),
    },
  ])('$name', async ({ status, body, result }) => {
    await op.fault({ path: '/RankingService.aspx', flag: 'getWithdrawLimit', status, body });
    expect(await repo.getWithdrawalLimit()).toEqual(result);
  });

  it.each([
    { name: '"Please login again"', status: 200, body: { msg: 'Please login again' } },
    // An empty object is this system's sign of an expired session, whatever the status.
    { name: 'a 400 with {}', status: 400, body: {} },
  ])('$name is an ended session', async ({ status, body }) => {
    await op.fault({ path: '/RankingService.aspx', flag: 'getWithdrawLimit', status, body });
    const r = await repo.getWithdrawalLimit();
    // Only the class is checked, since the type of the failure is what marks an ended session. A
    // successful result would give `false` here and fail too.
    expect(E.isLeft(r) && r.left).toBeInstanceOf(AuthorizationFailure);
  });
});

describe("the fake operator's day figures", () => {
  it('the room left is the limit less what was withdrawn today; a wager blocks it all', async () => {
    // Talks to the fake directly, not through the client under test. The login name must be the
    // one whose session `beforeEach` opened, or the repository would read another player's
    // figures.
    const set = (form: Record<string, string>) =>
      fetch(`${op.url}/__fake/wallet/limit`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ loginname: '9123456780', ...form }).toString(),
      });
    // 20000 less 19000 leaves 1000.
    await set({ withdrawLimit: '20000', dailyWithdraw: '19000' });
    expect(await repo.getWithdrawalLimit()).toEqual(
      E.right(
        limit({
          withdrawLimit: 20000,
          availableAmount: 1000,
          dailyWithdraw: 19000,
          remainWager: 0,
        }),
      ),
    );
    // `withdrawLimit` is left out this time, and the expected limit is the level's 50000 again,
    // not the 20000 set before. Nothing has been withdrawn, so the room would be 50000, but the
    // open wager of 350.5 brings it down to 0.
    await set({ dailyWithdraw: '0', remainWager: '350.5' });
    expect(await repo.getWithdrawalLimit()).toEqual(
      E.right(
        limit({ withdrawLimit: 50000, availableAmount: 0, dailyWithdraw: 0, remainWager: 350.5 }),
      ),
    );
  });
});
