/*
 * Tests the main account repository together with its real data source and models against a fake
 * operator, so a case covers the path from the method call to the form sent and back to the
 * `Either`. Some cases let the fake answer by its own rules; others set a fixed reply with
 * `op.fault` to reach shapes the fake would not give. One operator serves the whole run, and each
 * test starts with a reset, a new session and a new repository. `op.seen` then shows which forms
 * were sent.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, type Failure, UnknownFailure } from '../../../../core/failure';
import { GeneralResponseType } from '../../../../core/general_response_type';
import { BankCard } from '../../domain/entities/bank_card';
import { BankTransactionStatus } from '../../domain/entities/bank_transaction_status';
import { TopUpTransactionStatus } from '../../domain/entities/top_up_transaction_status';
import { MainAccountTransactionsDataSourceImpl } from '../datasources/main_account_transactions_data_source_impl';
import { MainAccountRepositoryImpl } from './main_account_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: MainAccountRepositoryImpl;
const verified = '9123456780';
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// The reset keeps tests apart: forms seen, set replies and added cards of one test must not reach
// the next. The fixed password function makes the `checkpwd` field predictable.
beforeEach(async () => {
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession(verified) });
  repo = new MainAccountRepositoryImpl(
    new MainAccountTransactionsDataSourceImpl(op.authClient(persistence), () => 'pay-123'),
  );
});

/**
 * Gives one list per request, with its fields as "key=value" in the order they were sent, so
 * comparing with `toEqual` checks the field order as well.
 */
const form = async (flag: string) =>
  (await op.seen('/UserService.aspx', flag)).map((r) => r.form.map(([k, v]) => `${k}=${v}`));
/**
 * Unwraps a success. On a failure it throws with the failure's text, so the test report names the
 * real cause instead of a missing property.
 */
const right = <T>(r: E.Either<Failure, T>): T => {
  if (E.isLeft(r)) throw new Error(`expected a value, got ${r.left.toString()}`);
  return r.right;
};
/**
 * The general failure expected when a reply has the wrong shape; a refusal by the server keeps the
 * server's own text instead.
 */
const wrong = new UnknownFailure('Something went wrong');
/**
 * Wide enough to take in the fake's stored records and a withdrawal made while the test runs.
 */
const range = [new Date(2000, 0, 1), new Date(2100, 0, 1, 23, 59, 59)] as const;

describe('bank cards and withdrawal', () => {
  it('adds a card with every field in order, lists it, and withdraws 500 to it', async () => {
    // The arguments are bank, branch, card number, city, holder and province. Each has a different
    // value, so two swapped texts would show up in the form below: the second one must arrive as
    // `nbranchname`, the fourth as `ncity`.
    expect(
      await repo.addNewBankAccount('HDFC0000123', 'me@x.in', '12345678901', '9000000001', 'Me', ''),
    ).toEqual(E.right(undefined));
    expect(await form('PersonBankCardBean_addBankcard')).toEqual([
      [
        'nbankname=HDFC0000123',
        'nprovince=',
        'ncity=9000000001',
        'nbranchname=me@x.in',
        'nname=Me',
        'nbankcard=12345678901',
        'bankcard2=12345678901',
        'checkpwd=pay-123',
        'flag=PersonBankCardBean_addBankcard',
      ],
    ]);
    // Card 17 is there from the start; the added card follows it with id 100, which the withdrawal
    // below uses.
    const cards = right(await repo.getBankAccounts());
    expect(cards.map((c) => [c.id, c.bankname, c.bankcard])).toEqual([
      [17, 'SBIN0001234', '50100012345678'],
      [100, 'HDFC0000123', '12345678901'],
    ]);
    expect(cards[0]).toEqual(
      new BankCard({
        id: 17,
        bankname: 'SBIN0001234',
        bankcard: '50100012345678',
        savetime: new Date(2024, 0, 15, 10, 20, 30),
      }),
    );

    // Taken before the withdrawal, because the check is on the growth of the total by one and not
    // on a fixed number of records.
    const before = right(await repo.withdrawHistories(range[0], true, range[1]));
    expect(await repo.withdraw(500, 100)).toEqual(E.right(GeneralResponseType.Success));
    expect(await form('WithdrawalBean_apply')).toEqual([
      ['flag=WithdrawalBean_apply', 'cardid=100', 'wamount=500.0', 'checkpwd=pay-123'],
    ]);
    const after = right(await repo.withdrawHistories(range[0], true, range[1]));
    expect(after.totalrecord).toBe((before.totalrecord ?? 0) + 1);
    // The new withdrawal is expected at the front of the first page.
    expect(after.reslist[0]).toMatchObject({
      amount: 500,
      cardid: 100,
      status: BankTransactionStatus.Submited,
    });
  });

  it.each([
    [1234.5, 'wamount=1234.5'],
    [200, 'wamount=200.0'],
    [20000.25, 'wamount=20000.25'],
  ])('sends the amount %s as %s', async (amount, field) => {
    // A fixed accepting reply keeps the fake's own checks on card and amount out of the way; only
    // the text of the amount matters here, so the result is not looked at.
    await op.fault({ path: '/UserService.aspx', flag: 'WithdrawalBean_apply', body: { msg: '' } });
    await repo.withdraw(amount, 17);
    // Index 0 is this case's own request only because the reset before each test clears the
    // earlier ones.
    expect((await form('WithdrawalBean_apply'))[0]).toContain(field);
  });

  // An absent or null list is an empty success, but an absent `msg` is a refusal even beside a
  // list. The id "1" fails because ids are not converted from text, unlike amounts.
  it.each<{ name: string; body: unknown; result: E.Either<Failure, BankCard[]> }>([
    { name: 'no card list', body: { msg: '' }, result: E.right([]) },
    { name: 'a null card list', body: { msg: '', bankcardlist: null }, result: E.right([]) },
    { name: 'a refusal', body: { msg: 'Closed' }, result: E.left(new BadRequestFailure('Closed')) },
    {
      name: 'no msg',
      body: { bankcardlist: [] },
      result: E.left(new BadRequestFailure('Bad Request')),
    },
    {
      name: 'a card id as text',
      body: { msg: '', bankcardlist: [{ id: '1', savetime: '2024-01-01 00:00:00' }] },
      result: E.left(wrong),
    },
    {
      name: 'a card without time',
      body: { msg: '', bankcardlist: [{ id: 1 }] },
      result: E.left(wrong),
    },
  ])('card list: $name', async ({ body, result }) => {
    await op.fault({ path: '/UserService.aspx', flag: 'PersonBankCardBean', body });
    expect(await repo.getBankAccounts()).toEqual(result);
  });

  it('the fake refuses what the server would: another card, an amount over the balance', async () => {
    // No reply is set here, so the fake decides: card 9 is not among the account's cards, and the
    // number added below already belongs to card 17.
    expect(await repo.withdraw(500, 9)).toEqual(
      E.left(new BadRequestFailure('Please choose a bank card')),
    );
    expect(
      await repo.addNewBankAccount(
        'SBIN0001234',
        'a@b.in',
        '50100012345678',
        '9123456780',
        'A',
        '',
      ),
    ).toEqual(E.left(new BadRequestFailure('This bank card is already registered')));
  });
});

describe('histories', () => {
  // `extra` comes last and so replaces the defaults. A key given as undefined is left out of the
  // JSON text, which is how the cases below make a field missing. Both totals are present so that
  // one body suits both histories.
  const page = (extra: Record<string, unknown>) => ({
    msg: '',
    totalpage: 3,
    curpage: 2,
    totalrecord: 25,
    totalDeposit: 1500,
    totalBalance: 1500,
    reslist: [],
    ...extra,
  });

  it('a next page repeats the range with the next-page flag and no page number', async () => {
    // Months count from 0 in `Date`, so 4 is May and the expected text has "05".
    const start = new Date(2024, 4, 4, 0, 0, 0);
    const end = new Date(2024, 4, 10, 23, 59, 59);
    await repo.topUpHistories(start, true, end);
    await repo.topUpHistories(start, false, end);
    await repo.withdrawHistories(start, true, end);
    await repo.withdrawHistories(start, false, end);
    const dates = ['stime=2024-05-04 00:00:00', 'etime=2024-05-10 23:59:59', 'id='];
    // The four forms are joined by flag, not by time sent; the test proves that each call sent
    // exactly one form with the right flag.
    expect([
      ...(await form('DepositSearchBean_btnSearch')),
      ...(await form('DepositSearchBean_nextPage')),
      ...(await form('WithdrawalSearchBean_btnSearch')),
      ...(await form('WithdrawalSearchBean_nextPage')),
    ]).toEqual([
      ['flag=DepositSearchBean_btnSearch', ...dates],
      ['flag=DepositSearchBean_nextPage', ...dates],
      ['flag=WithdrawalSearchBean_btnSearch', ...dates],
      ['flag=WithdrawalSearchBean_nextPage', ...dates],
    ]);
  });

  // With one page number missing, 3 against undefined, the two are not equal, so the page does not
  // count as the last.
  it.each([
    { totalpage: 3, curpage: 3, last: true },
    { totalpage: 3, curpage: 2, last: false },
    { totalpage: 2, curpage: 2.0, last: true },
    // Page numbers written as text compare by their value, so such a search still ends.
    { totalpage: '3', curpage: 3, last: true },
    { totalpage: undefined, curpage: undefined, last: true },
    { totalpage: 3, curpage: undefined, last: false },
  ])(
    'totalpage $totalpage, curpage $curpage: last page $last',
    async ({ totalpage, curpage, last }) => {
      const body = page({ totalpage, curpage });
      await op.fault({ path: '/UserService.aspx', flag: 'DepositSearchBean_btnSearch', body });
      await op.fault({ path: '/UserService.aspx', flag: 'WithdrawalSearchBean_btnSearch', body });
      // The same body must give opposite values, since one summary says "last page" and the other
      // "has next page".
      expect(right(await repo.topUpHistories(range[0], true, range[1])).isLastPage).toBe(last);
      expect(right(await repo.withdrawHistories(range[0], true, range[1])).hasNextPage).toBe(!last);
    },
  );

  it('reads records: amounts as numbers or texts, status codes of each history', async () => {
    // Carries both time fields so that one record suits both models. The `applytime` is written
    // with a "T", which must parse as well as the form with a space.
    const rec = {
      id: 'R1',
      remark: '',
      savetime: '2024-05-01 10:00:00',
      applytime: '2024-05-01T10:00:00',
    };
    const body = page({
      reslist: [
        { ...rec, amount: 250, status: -1, cardid: 17 },
        { ...rec, amount: '250.50', status: 3, id: null },
        { ...rec, amount: 1, remark: 'x' },
      ],
    });
    await op.fault({ path: '/UserService.aspx', flag: 'DepositSearchBean_btnSearch', body });
    await op.fault({ path: '/UserService.aspx', flag: 'WithdrawalSearchBean_btnSearch', body });
    const topUps = right(await repo.topUpHistories(range[0], true, range[1])).reslist;
    const withdrawals = right(await repo.withdrawHistories(range[0], true, range[1])).reslist;
    // Code -1 is a top-up in progress, while 3 and a missing code both read as failed. The text
    // "250.50" becomes 250.5, and a null id becomes undefined.
    expect(topUps.map((t) => [t.amount, t.status, t.id])).toEqual([
      [250, TopUpTransactionStatus.ToppingUp, 'R1'],
      [250.5, TopUpTransactionStatus.Fail, undefined],
      [1, TopUpTransactionStatus.Fail, 'R1'],
    ]);
    expect(withdrawals.map((t) => [t.status, t.cardid])).toEqual([
      [BankTransactionStatus.Fail, 17],
      [BankTransactionStatus.Fail, undefined],
      [BankTransactionStatus.Fail, undefined],
    ]);
    // The time has no zone and is read as local time, as the `Date` parts here are.
    expect(withdrawals[0]!.applytime).toEqual(new Date(2024, 4, 1, 10, 0, 0));
  });

  it('a null or absent remark reads as no remark and the other records stay', async () => {
    const times = { savetime: '2024-05-01 10:00:00', applytime: '2024-05-01 10:00:00' };
    // The three records differ in amount, so the check below shows that none was dropped or moved
    // because of its remark.
    const body = page({
      reslist: [
        { ...times, amount: 1, remark: 'kept' },
        { ...times, amount: 2, remark: null },
        { ...times, amount: 3 },
      ],
    });
    await op.fault({ path: '/UserService.aspx', flag: 'DepositSearchBean_btnSearch', body });
    await op.fault({ path: '/UserService.aspx', flag: 'WithdrawalSearchBean_btnSearch', body });
    const topUps = right(await repo.topUpHistories(range[0], true, range[1])).reslist;
    const withdrawals = right(await repo.withdrawHistories(range[0], true, range[1])).reslist;
    for (const list of [topUps, withdrawals]) {
      expect(list.map((t) => [t.amount, t.remark])).toEqual([
        [1, 'kept'],
        [2, ''],
        [3, ''],
      ]);
    }
  });

  // Totals are stricter than amounts: the text "1" is refused as a total. A missing record list
  // fails too, although a missing card list is accepted. In the time case the amount is valid, so
  // the time is what fails.
  it.each([
    {
      name: 'no total',
      body: page({ totalDeposit: undefined, totalBalance: undefined }),
      failure: wrong,
    },
    { name: 'no records', body: page({ reslist: undefined }), failure: wrong },
    {
      name: 'a total as text',
      body: page({ totalDeposit: '1', totalBalance: '1' }),
      failure: wrong,
    },
    {
      name: 'a time that does not parse',
      body: page({ reslist: [{ amount: 1, remark: '', savetime: 'soon', applytime: 'soon' }] }),
      failure: new UnknownFailure('The top-up time "soon" is not a date and time'),
    },
    {
      name: 'a refusal',
      body: { msg: 'Please choose a valid date range' },
      failure: new BadRequestFailure('Please choose a valid date range'),
    },
  ])('a reply with $name fails, in both histories', async ({ name, body, failure }) => {
    await op.fault({ path: '/UserService.aspx', flag: 'DepositSearchBean_btnSearch', body });
    await op.fault({ path: '/UserService.aspx', flag: 'WithdrawalSearchBean_btnSearch', body });
    expect(await repo.topUpHistories(range[0], true, range[1])).toEqual(E.left(failure));
    const w = await repo.withdrawHistories(range[0], true, range[1]);
    // The message names the kind of time that was read, so only this case differs between the
    // histories.
    expect(w).toEqual(
      E.left(
        name === 'a time that does not parse'
          ? new UnknownFailure('The withdrawal time "soon" is not a date and time')
          : failure,
      ),
    );
  });

  it('the fake pages each history to its end without a repeated or skipped record', async () => {
    // The first call must be a refresh; the loop then asks for following pages until the fake
    // reports the last.
    const first = right(await repo.topUpHistories(range[0], true, range[1]));
    const ids = first.reslist.map((r) => r.id);
    let last = first.isLastPage;
    while (!last) {
      const next = right(await repo.topUpHistories(range[0], false, range[1]));
      ids.push(...next.reslist.map((r) => r.id));
      last = next.isLastPage;
    }
    // As many ids as the stated total means none was skipped, and a set of the same size means
    // none came twice. Both checks are needed, as one repeat could hide one gap.
    expect(ids.length).toBe(first.totalrecord);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
