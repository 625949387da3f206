/*
 * Runs the repository, its data source and an authenticated client against a fake operator that is
 * started once for all the tests, and checks which Right or Left each reply body turns into.
 * Before each test a new repository is built over memory persistence holding a freshly opened
 * session. The test then sets the reply of one path with op.fault and calls the repository, so the
 * fault must be in place before the call.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { UserInfoDataSourceImpl } from '../datasources/user_info_data_source_impl';
import { UserRepositoryImpl } from './user_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: UserRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// The reset is awaited before the session is opened, so the id put into persistence belongs to the
// state the test runs against.
beforeEach(async () => {
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  repo = new UserRepositoryImpl(new UserInfoDataSourceImpl(op.authClient(persistence)));
});

describe('balance', () => {
  // A balance has to arrive as text: '12.50' is read as 12.5, while the number 12.5 is a failure.
  // A reply without the field counts as 0, not as an error.
  it.each([
    { body: { balance: '12.50' }, result: E.right(12.5) },
    { body: { other: 1 }, result: E.right(0) },
    { body: { balance: 12.5 }, result: E.left(new UnknownFailure('Something went wrong')) },
    {
      body: { balance: 'lots' },
      result: E.left(new UnknownFailure('The balance "lots" is not a number')),
    },
    { body: '', result: E.left(new UnknownFailure('The server sent an empty reply')) },
  ])('$body gives $result', async ({ body, result }) => {
    await op.fault({ path: '/balance.aspx', body });
    expect(await repo.getBalance()).toEqual(result);
  });
});

describe('user info', () => {
  const data = { balance: '5.00', loginname: 'x' };
  // Ids in param9 stay texts ('12,7' gives '12' and '7'), while the favourite and stopped ids
  // become numbers ([3, '4'] gives 3 and 4). A missing rate falls back to 1.
  it.each([
    {
      name: 'user.param9 "12,7"',
      body: { msg: 'success', data, user: { param9: '12,7' } },
      fields: {
        recentPlayedGames: ['12', '7'],
        favoriteLotteryIds: [],
        exchangeRate: 1,
        theme: '',
      },
    },
    {
      name: 'no user, ids as numbers and texts',
      body: {
        msg: 'success',
        data,
        favoriteLottIdList: [3, '4'],
        stopLotteryId: ['9'],
        rate: 2.5,
        theme: 't',
      },
      fields: {
        recentPlayedGames: [],
        favoriteLotteryIds: [3, 4],
        disabledLotteryIds: [9],
        exchangeRate: 2.5,
        theme: 't',
      },
    },
  ])('$name', async ({ body, fields }) => {
    await op.fault({ path: '/refreshUser.aspx', body });
    const r = await repo.getUserInfo();
    // For a Left the expression is false, which matches no object, so a failure cannot pass
    // unnoticed.
    expect(E.isRight(r) && r.right).toMatchObject(fields);
  });

  // Any msg other than 'success' gives a BadRequestFailure, even when data is present. With
  // 'success', a body of the wrong shape gives an UnknownFailure.
  it.each([
    {
      name: 'another msg',
      body: { msg: 'Account frozen' },
      failure: new BadRequestFailure('Account frozen'),
    },
    { name: 'no msg', body: { data }, failure: new BadRequestFailure('Bad Request') },
    {
      name: 'data missing',
      body: { msg: 'success' },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a rate given as text',
      body: { msg: 'success', data, rate: '1' },
      failure: new UnknownFailure('Something went wrong'),
    },
  ])('$name', async ({ body, failure }) => {
    await op.fault({ path: '/refreshUser.aspx', body });
    expect(await repo.getUserInfo()).toEqual(E.left(failure));
  });
});
