/*
 * Exercises the account-safety scan and the login-record calls from the repositories down through
 * their data sources, against one fake operator shared by the whole file. Each test builds its own
 * session and in-memory persistence with `device`, so a saved scan is seen only by the test that
 * made it. `op.fault` plants a reply for a path and flag, `op.seen` hands back the requests that
 * arrived, and `op.codes` the codes that were sent out. A fault has to be planted before the call
 * that should meet it.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { AccountSafetyMeasure } from '../../domain/entities/account_safety_measure';
import { type AccountSafetyMeasures } from '../../domain/entities/account_safety_measures';
import { LoginAttemptStatus } from '../../domain/entities/login_attempt';
import {
  AccountSafetyDataSoureImpl,
  savedAnalysisKey,
  savedMeasuredAtKey,
} from '../datasources/account_safety_data_soure_impl';
import { LoginAttemptDataSouceImpl } from '../datasources/login_attempt_data_souce_impl';
import { AccountSafetyMeasureRepositoryImpl } from './account_safety_measure_repository_impl';
import { LoginAttemptRepositoryImpl } from './login_attempt_repository_impl';

/**
 * Assigned in `beforeAll` and shared from then on, with `op.reset()` run before each test. The
 * type is taken from what `signInFake` resolves to, so it follows that helper.
 */
let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(() => op.reset());

/**
 * Scans are run for `verified`; `registered` serves as the second account that must not see them.
 */
const registered = '9876543210';
const verified = '9123456780';
/**
 * Months count from 0, so this is 5 March 2024, 10:30:15.250 local time. The 250 milliseconds
 * prove that the saved text keeps the fraction.
 */
const scanAt = new Date(2024, 2, 5, 10, 30, 15, 250);

/**
 * The session id is stored before the client is built on the same persistence, so both
 * repositories act as `loginname`. The persistence is returned too, because tests inspect and
 * preset the saved keys directly. The clock is passed in as a function giving `scanAt`, which
 * makes the saved time predictable.
 */
async function device(loginname: string) {
  const persistence = await memoryPersistence({ sessionId: await op.openSession(loginname) });
  const client = op.authClient(persistence);
  return {
    persistence,
    safety: new AccountSafetyMeasureRepositoryImpl(
      new AccountSafetyDataSoureImpl(client, persistence, () => scanAt),
    ),
    attempts: new LoginAttemptRepositoryImpl(new LoginAttemptDataSouceImpl(client)),
  };
}

/**
 * Unwraps a success. On a Left it throws with the failure's text, so a test stops at the failed
 * call instead of at a later comparison.
 */
const right = <T>(r: E.Either<unknown, T>): T => {
  if (E.isLeft(r)) throw new Error(`expected a value, got ${String(r.left)}`);
  return r.right;
};

describe('the account-safety scan', () => {
  it('reads the five criteria in reply order, saves them for the account, and reads them back', async () => {
    const { persistence, safety } = await device(verified);
    const scan = right(await safety.getAccountSafetyMeasures(verified));
    // Array comparison is order-sensitive, so this pins the order of the criteria too. The points
    // add up to 20 + 20 + 20 + 0 + 0 = 60.
    expect(scan.measures).toEqual([
      new AccountSafetyMeasure(20, 'email'),
      new AccountSafetyMeasure(20, 'phone'),
      new AccountSafetyMeasure(20, 'password'),
      new AccountSafetyMeasure(0, 'capitalPassword'),
      new AccountSafetyMeasure(0, 'loginAttempt'),
    ]);
    expect(scan.totalPoint).toBe(60);
    // Every measure is saved as its own JSON text, in scan order, so entry 0 is the email one.
    expect(persistence.getStringList(savedAnalysisKey)[0]).toBe('{"label":"email","point":20}');
    expect(persistence.getString(savedMeasuredAtKey)).toBe('2024-03-05 10:30:15.250');

    // Compared with the scan itself, so the fields it holds must survive the trip through the
    // stored texts.
    const saved = right(await safety.getSavedAccountSafetyMeasures(verified));
    expect(saved).toEqual(scan);
    // Another account on this device never sees it.
    expect(right(await safety.getSavedAccountSafetyMeasures(registered)).measures).toEqual([]);
  });

  it('keeps every member of an entry, skips "totalPoint", and maps unknown labels to no criterion', async () => {
    const { persistence, safety } = await device(verified);
    // Phone comes before email here, unlike in the ordinary reply, which shows that the order is
    // the reply's and not a fixed one.
    await op.fault({
      path: '/RankingService.aspx',
      flag: 'checkAccountSecurity',
      body: {
        code: '000',
        result: { phone: { point: 0, hint: 'bind' }, totalPoint: 99, vip: { point: 5 }, email: {} },
      },
    });
    const scan = right(await safety.getAccountSafetyMeasures(verified));
    expect(scan.measures).toEqual([
      new AccountSafetyMeasure(0, 'phone'),
      new AccountSafetyMeasure(5, undefined),
      new AccountSafetyMeasure(undefined, 'email'),
    ]);
    // Summed from the entries: 0 + 5, with the missing email point adding nothing. The reply's own
    // 99 is not taken over.
    expect(scan.totalPoint).toBe(5);
    // The stored texts hold more than the entities do: `hint` and the label `vip` survive here,
    // and a missing point stays missing instead of becoming 0.
    expect(persistence.getStringList(savedAnalysisKey)).toEqual([
      '{"label":"phone","point":0,"hint":"bind"}',
      '{"label":"vip","point":5}',
      '{"label":"email"}',
    ]);
  });

  // A code other than "000" gives a BadRequestFailure with the server's `msg`, while an accepted
  // reply with a malformed result gives an UnknownFailure with a fixed text. The empty list
  // matters because JavaScript counts an array as an object, so a loose check would read it as a
  // scan without entries.
  it.each([
    {
      name: 'a refusal',
      body: { code: '009', msg: 'Busy' },
      failure: new BadRequestFailure('Busy'),
    },
    {
      name: 'a member that is not an object',
      body: { code: '000', result: { email: 20 } },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a point that is text',
      body: { code: '000', result: { email: { point: '20' } } },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a result that is a list',
      body: { code: '000', result: [] },
      failure: new UnknownFailure('Something went wrong'),
    },
  ])(
    'a scan reply of the wrong shape fails and overwrites nothing: $name',
    async ({ body, failure }) => {
      const { persistence, safety } = await device(verified);
      // A good scan is saved first, so there is something that the failing one could overwrite.
      right(await safety.getAccountSafetyMeasures(verified));
      const before = persistence.getStringList(savedAnalysisKey);
      await op.fault({ path: '/RankingService.aspx', flag: 'checkAccountSecurity', body });
      expect(await safety.getAccountSafetyMeasures(verified)).toEqual(E.left(failure));
      expect(persistence.getStringList(savedAnalysisKey)).toEqual(before);
    },
  );

  it.each([
    {
      name: 'nothing saved',
      stored: {},
      // Each case brings its own predicate. The test renames it to `holds`, since a parameter
      // called `expect` would hide vitest's function.
      expect: (m: AccountSafetyMeasures) => m.measures.length === 0 && m.measuredAt === undefined,
    },
    {
      name: 'an unreadable time',
      stored: { accountSafetyMeasuredAt: 'yesterday' },
      // A time that cannot be parsed costs only the time; the read still succeeds.
      expect: (m: AccountSafetyMeasures) => m.measuredAt === undefined,
    },
  ])('the saved result with $name', async ({ stored, expect: holds }) => {
    const { persistence, safety } = await device(verified);
    for (const [k, v] of Object.entries(stored)) await persistence.setString(k, v);
    // The saved result belongs to one account. Without a matching owner the read could come back
    // empty for that reason alone, and the case would say nothing about the stored time.
    await persistence.setString('accountSafetyAnalysisOwner', verified);
    expect(holds(right(await safety.getSavedAccountSafetyMeasures(verified)))).toBe(true);
  });

  it('a saved text that is not an object fails the read', async () => {
    const { persistence, safety } = await device(verified);
    await persistence.setString('accountSafetyAnalysisOwner', verified);
    // `[1]` parses as JSON, so it is the shape that is rejected. Unlike a bad time, a bad entry
    // fails the whole read.
    await persistence.setStringList(savedAnalysisKey, ['[1]']);
    expect(await safety.getSavedAccountSafetyMeasures(verified)).toEqual(
      E.left(new UnknownFailure('Something went wrong')),
    );
  });
});

describe('login records', () => {
  it('lists the first 100, reads one, and changes a status with the mailed code', async () => {
    const { attempts } = await device(verified);
    const list = right(await attempts.getLoginAttemptes());
    expect(list.map((a) => [a.id, a.status])).toEqual([
      [601, LoginAttemptStatus.Trusted],
      [602, LoginAttemptStatus.Unknown],
      [603, LoginAttemptStatus.Unknown],
    ]);
    const [first] = list;
    expect(first).toMatchObject({ ip: '103.21.58.14', city: 'Mumbai', latitude: 19.076 });
    // Members whose keys hold "ip" (ip, zip) are dropped; the coordinates stay.
    expect([...first!.ipData.keys()]).toEqual([
      'city',
      'region',
      'country',
      'latitude',
      'longitude',
    ]);
    expect(first!.createdate).toEqual(new Date(2024, 2, 5, 9, 14, 22));
    // Comparing the full form pins the field order and shows that nothing else is sent.
    const [listReq] = await op.seen('/RankingService.aspx', 'getLoginAddressList');
    expect(listReq!.form).toEqual([
      ['flag', 'getLoginAddressList'],
      ['pageNum', '1'],
      ['pageSize', '100'],
    ]);

    expect(await attempts.sendStatusUpdateVerification('2')).toEqual(E.right(undefined));
    const [mail] = await op.codes();
    expect(mail).toMatchObject({ to: 'asha@example.com', purpose: 'loginStatus' });
    // The wrong code is tried first: the refusal must leave the mailed code usable, as the next
    // call shows.
    expect(await attempts.updateStatus('9999', 602, '2')).toEqual(
      E.left(new BadRequestFailure('The verification code is not correct')),
    );
    expect(await attempts.updateStatus(mail!.code, 602, '2')).toEqual(E.right(undefined));
    // Both attempts reached the server, so the first request, the refused one, is skipped.
    const [, update] = await op.seen('/RankingService.aspx', 'updateLoginStatus');
    expect(update!.form).toEqual([
      ['flag', 'updateLoginStatus'],
      ['status', '2'],
      ['authCode', mail!.code],
      ['id', '602'],
    ]);
    // Record 602 was listed as Unknown above; reading it again shows that status "2" was stored
    // and maps to Banned.
    expect(right(await attempts.getLoginAttempte(602)).status).toBe(LoginAttemptStatus.Banned);
  });

  // A record that reads without failure. `over` replaces whole top-level members, so a case that
  // changes the status value must supply `tails` in full; a member set to undefined stands for one
  // left out.
  const record = (over: Record<string, unknown>) => ({
    id: 1,
    ip: '1.2.3.4',
    createdate: '2024-03-05 09:14:22',
    ipData: '{"city":"Pune"}',
    tails: { statusEnum: { value: '1' } },
    ...over,
  });
  // Only the texts "1" and "2" carry a meaning. The number 1 is not converted, and anything else
  // reads as Unknown instead of failing.
  it.each([
    { value: '1', status: LoginAttemptStatus.Trusted },
    { value: '2', status: LoginAttemptStatus.Banned },
    { value: '0', status: LoginAttemptStatus.Unknown },
    { value: '3', status: LoginAttemptStatus.Unknown },
    { value: 1, status: LoginAttemptStatus.Unknown },
    { value: '', status: LoginAttemptStatus.Unknown },
  ])('status value $value reads as $status', async ({ value, status }) => {
    const { attempts } = await device(verified);
    await op.fault({
      path: '/RankingService.aspx',
      flag: 'getLoginAddressById',
      body: { code: '000', result: record({ tails: { statusEnum: { value } } }) },
    });
    expect(right(await attempts.getLoginAttempte(1)).status).toBe(status);
  });

  it.each([
    { name: 'no createdate', over: { createdate: undefined } },
    { name: 'a createdate that is no date', over: { createdate: 'soon' } },
    { name: 'ipData not a text', over: { ipData: { city: 'Pune' } } },
    { name: 'ipData text of a list', over: { ipData: '[1]' } },
    { name: 'no tails', over: { tails: undefined } },
    { name: 'statusEnum not an object', over: { tails: { statusEnum: '1' } } },
    { name: 'a latitude that is no number', over: { ipData: '{"latitude":"north"}' } },
  ])('a record with $name fails the whole list', async ({ over }) => {
    const { attempts } = await device(verified);
    // The sound record comes first, so a Left proves that a bad record is not merely skipped but
    // takes the good one down with it.
    await op.fault({
      path: '/RankingService.aspx',
      flag: 'getLoginAddressList',
      body: { code: '000', result: { records: [record({}), record(over)] } },
    });
    expect(E.isLeft(await attempts.getLoginAttemptes())).toBe(true);
  });
});
