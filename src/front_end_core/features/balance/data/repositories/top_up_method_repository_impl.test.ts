/*
 * Tests the top-up method repository with its real data source against a fake operator. The list
 * cases set a fixed reply, then check the order and priority of the groups or the failure. One
 * case uses the fake's own replies from the list through to the payment page, and the last group
 * checks the address reply, whose `msg` follows a different rule.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { TopUpMethodsDataSourceImpl } from '../datasources/top_up_methods_data_source_impl';
import { TopUpMethodRepositoryImpl } from './top_up_method_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: TopUpMethodRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(async () => {
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9123456780') });
  repo = new TopUpMethodRepositoryImpl(new TopUpMethodsDataSourceImpl(op.authClient(persistence)));
});

const refused = (text: string) => new BadRequestFailure(text);
/**
 * Builds a method entry with the three texts the model requires.
 */
const m = (name: string) => ({ name, iconurl: `${name}.png`, address: `/pay/${name}` });
const fault = (body: unknown) => op.fault({ path: '/UserService.aspx', flag: 'DepositBean', body });
/**
 * Shortens each group to "name:priority:number of methods". A failure is returned as it is, so it
 * shows in the comparison instead of passing for an empty list.
 */
const summary = async () => {
  const r = await repo.getTopUpMethods();
  return E.isRight(r) ? r.right.map((g) => `${g.name}:${g.priority}:${g.methods.length}`) : r.left;
};

describe('top-up methods', () => {
  // In the first case the table has two labels, so the unknown group C gets priority 2, ties with
  // A and stays behind it. In the second, B is listed twice but counts once: the size is again 2,
  // which puts C before B at 5.
  it.each([
    {
      name: 'sorted by priority, ties in reply order, unknown groups at the table size',
      body: {
        msg: '',
        bankCardType: [
          { label: 'A', value: '2' },
          { label: 'B', value: '1' },
        ],
        bankcardGroup: { A: [m('a1')], B: [m('b1')], C: [] },
      },
      groups: ['B:1:1', 'A:2:1', 'C:2:0'],
    },
    {
      name: 'a value that is not a whole number sorts last; a later label replaces one',
      body: {
        msg: '',
        bankCardType: [
          { label: 'A', value: 'x' },
          { label: 'B', value: '9' },
          { label: 'B', value: '5' },
        ],
        bankcardGroup: { A: [m('a1')], B: [m('b1')], C: [m('c1')] },
      },
      groups: ['C:2:1', 'B:5:1', 'A:2147483647:1'],
    },
    { name: 'no groups', body: { msg: '', bankCardType: [] }, groups: [] },
  ])('$name', async ({ body, groups }) => {
    await fault(body);
    expect(await summary()).toEqual(groups);
  });

  // A refusal must be found before the table is read, or "Closed" without a table would fail as a
  // wrong shape. One method without an address fails the whole list.
  it.each([
    { name: 'no msg', body: { bankCardType: [] }, failure: new BadRequestFailure('Bad Request') },
    { name: 'a refusal without the table', body: { msg: 'Closed' }, failure: refused('Closed') },
    {
      name: 'a refusal beside a full method list',
      body: { msg: 'Deposits closed', bankCardType: [], bankcardGroup: { A: [m('a1')] } },
      failure: refused('Deposits closed'),
    },
    {
      name: 'a method without address',
      body: { msg: '', bankCardType: [], bankcardGroup: { A: [{ name: 'a', iconurl: '' }] } },
      failure: new UnknownFailure('Something went wrong'),
    },
  ])('$name fails', async ({ body, failure }) => {
    await fault(body);
    expect(await repo.getTopUpMethods()).toEqual(E.left(failure));
  });

  it('the fake names a payment address whose reply is the payment page', async () => {
    await expect(summary()).resolves.toEqual(['UPI:2:2', 'Net Banking:3:1', 'Wallet:2147483647:0']);
    const groups = await repo.getTopUpMethods();
    // Index 1 is the "Net Banking" group, which has one method; the channel in the expected page
    // address depends on this choice.
    const address = E.isRight(groups) ? groups.right[1]!.methods[0]!.address : '';
    const url = await repo.getTopUpUrl(address);
    // A failure makes the left side false, which `toMatch` rejects, so the test cannot pass
    // without an address.
    expect(E.isRight(url) && url.right).toMatch(
      /\/api\/pay\/checkout\.html\?order=P\d+&channel=netbanking$/,
    );
    // The address request must carry the session cookie, just like the calls to the account
    // service.
    const [req] = await op.seen('/pay/address.aspx');
    expect(req!.headers.cookie).toMatch(/^JSESSIONID=/);
  });

  // Here an empty `msg` refuses, while in the method list it accepts; only an absent or null one
  // lets the address through. A `url` that is a number is a wrong shape.
  it.each([
    { body: { url: 'https://pay.example/x' }, result: E.right('https://pay.example/x') },
    { body: { url: 'https://pay.example/x', msg: null }, result: E.right('https://pay.example/x') },
    { body: { url: 'https://pay.example/x', msg: '' }, result: E.left(new BadRequestFailure('')) },
    { body: { msg: 'Channel closed' }, result: E.left(new BadRequestFailure('Channel closed')) },
    { body: { url: 5 }, result: E.left(new UnknownFailure('Something went wrong')) },
  ])('payment address reply $body', async ({ body, result }) => {
    // The reply is set for the bare path, while the call below adds a query to it.
    await op.fault({ path: '/pay/address.aspx', body });
    expect(await repo.getTopUpUrl('/pay/address.aspx?channel=upi')).toEqual(result);
  });
});
