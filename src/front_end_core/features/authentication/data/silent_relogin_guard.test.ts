/*
 * Drives the expired-session step end to end against a fake operator: repositories send requests
 * through the authenticated client, a scripted reply or an expired session makes the guard sign in
 * again, and the tests read the returned failure, the requests the operator saw and what
 * persistence holds. One operator serves the whole file and is reset before each test. Within a
 * test the order matters: open a session and store its id, then script the fault or expire the
 * session, then make the call.
 */
import { signInFake } from '../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthorizationFailure,
  BadRequestFailure,
  ServerFailure,
  UnknownFailure,
} from '../../../core/failure';
import { RepositoryHelper } from '../../../core/repository_helper';
import { ResponseHandler } from '../../../core/response_handler';
import { UserInfoDataSourceImpl } from '../../user_info/data/datasources/user_info_data_source_impl';
import { UserRepositoryImpl } from '../../user_info/data/repositories/user_repository_impl';
import { Client } from '../../../core/client';
import { SessionRenewals } from '../../../core/session_renewals';
import { SilentReloginGuard } from './silent_relogin_guard';
import { ProfileSettingDataSourceImpl } from '../../profile/data/datasources/profile_setting_data_source_impl';
import { ProfileSettingRepositoryImpl } from '../../profile/data/repositories/profile_setting_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// Expected counts such as one request to a path are per test, so nothing recorded or scripted
// earlier may carry over.
beforeEach(() => op.reset());

/**
 * The fake operator accepts this pair, so a re-login with it succeeds; the phone number doubles as
 * the user name.
 */
const registered = { phone: '9876543210', password: 'Passw0rd!' };

/**
 * Stores the same session id that the operator has open, because the guard renews nothing when the
 * stored id is empty. `remembered` decides the kind of re-login: with both user name and password
 * stored the guard uses the password sign-in, with neither it signs in as a guest.
 */
async function signedInDevice(remembered: boolean) {
  const sessionId = await op.openSession(registered.phone);
  const persistence = await memoryPersistence({
    sessionId,
    adid: 'ad-1',
    appToken: 'tok',
    deviceId: 'gaid-1',
    fcmID: 'push-1',
    googleAdID: 'gaid-1',
    deviceIdentifier: 'APP [x]-Pixel [id]-AB1',
    ...(remembered ? { username: registered.phone, password: registered.password } : {}),
  });
  // Handed to the client and kept by reference, so a test can read the reported statuses after its
  // call.
  const statuses: number[] = [];
  const client = op.authClient(persistence, statuses);
  return {
    sessionId,
    persistence,
    statuses,
    client,
    users: new UserRepositoryImpl(new UserInfoDataSourceImpl(client)),
  };
}

/** A reply for "/balance.aspx" and whether the app must take it for an expired session. */
const signs: { name: string; fault?: Record<string, unknown>; expireSession?: boolean }[] = [
  { name: 'status 401 with any body', fault: { status: 401, body: 'nope' } },
  { name: 'the number 0', fault: { status: 200, body: 0 } },
  { name: 'an empty object', fault: { status: 200, body: {} } },
  {
    name: '{"msg":"Please login again"}',
    fault: { status: 200, body: { msg: 'Please login again' } },
  },
  {
    name: '{"msg":"请重新登录"} with status 400',
    fault: { status: 400, body: { msg: '请重新登录' } },
  },
  {
    name: 'the bare text "Please login again"',
    fault: { status: 200, body: 'Please login again' },
  },
  { name: 'the bare text "请重新登录"', fault: { status: 200, body: '请重新登录' } },
  { name: 'a session the server has expired', expireSession: true },
];

// Runs each sign in both re-login modes. `flag` tells the guest sign-in apart from other requests
// to the same path; the password sign-in has a path of its own and needs none.
describe.each([
  {
    mode: 'credentials remembered',
    remembered: true,
    reLogin: { path: '/login.aspx', flag: undefined },
  },
  {
    mode: 'no credentials remembered',
    remembered: false,
    reLogin: { path: '/UserService.aspx', flag: 'Login4Guest' },
  },
])('expired session, $mode', ({ remembered, reLogin }) => {
  it.each(signs)(
    '$name: silent re-login, AuthorizationFailure, no repeat, next request carries the new id',
    async (sign) => {
      const d = await signedInDevice(remembered);
      // A sign carries either a fault or `expireSession`. The fault has to be used up by the first
      // request, since the second `getBalance` below must succeed.
      if (sign.fault) await op.fault({ path: '/balance.aspx', ...sign.fault });
      if (sign.expireSession) await op.expire(d.sessionId);

      const first = await d.users.getBalance();

      expect(first).toEqual(E.left(expect.any(AuthorizationFailure)));
      // The expected entry is 401 for every sign, including those scripted with status 200 or 400,
      // such as the body 0.
      expect(d.statuses).toEqual([401]);
      // The request that met the expired session is not sent again after the renewal; the caller
      // has to repeat it.
      expect(await op.seen('/balance.aspx')).toHaveLength(1);
      const logins = await op.seen(reLogin.path, reLogin.flag);
      expect(logins).toHaveLength(1);
      // The re-login goes out on a fresh plain client: no session cookie.
      expect(logins[0]!.headers.cookie).toBeUndefined();
      if (remembered) {
        // Pins field order and form encoding: in the device text a space becomes "+", "[" becomes
        // "%5B" and "]" becomes "%5D", and the "!" of the password becomes "%21".
        expect(logins[0]!.rawBody).toBe(
          'un=9876543210&pwd=Passw0rd%21&device=APP+%5Bx%5D-Pixel+%5Bid%5D-AB1&adid=ad-1&gps_adid=gaid-1&app_token=tok&fcm_id=push-1',
        );
        expect(d.persistence.getUsername()).toBe(registered.phone);
      } else {
        // `deviceId` and `gps_adid` both read gaid-1 because the device stores that value under
        // both keys.
        expect(logins[0]!.rawBody).toBe(
          'deviceId=gaid-1&flag=Login4Guest&adid=ad-1&fcm_id=push-1&gps_adid=gaid-1&app_token=tok',
        );
      }
      // An empty string is what persistence gives when no id is stored, so a real renewal must be
      // neither empty nor the old id.
      const renewed = d.persistence.getString('sessionId');
      expect(renewed).not.toBe('');
      expect(renewed).not.toBe(d.sessionId);

      const second = await d.users.getBalance();
      expect(E.isRight(second)).toBe(true);
      const balanceRequests = await op.seen('/balance.aspx');
      // Index 1 is the second balance request; its cookie shows that the client reads the id
      // stored by the re-login.
      expect(balanceRequests[1]!.headers.cookie).toBe(`JSESSIONID=${renewed}`);
    },
  );
});

// Near misses of the signs above. The sentences are compared whole, so one added "!" or "." is
// enough to make an ordinary reply, and among bare numbers just 0 counts.
describe('replies that only look like an expired session', () => {
  it.each([
    {
      name: 'another msg text',
      fault: { status: 200, body: { msg: 'Please login again!' } },
      failure: new BadRequestFailure('Please login again!'),
    },
    {
      name: 'status 500 of an ordinary request',
      fault: { status: 500, body: { msg: '' } },
      failure: expect.any(ServerFailure),
    },
    {
      name: 'the number 1',
      fault: { status: 200, body: 1 },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a sentence with a full stop',
      fault: { status: 200, body: 'Please login again.' },
      failure: expect.any(UnknownFailure),
    },
  ])('$name: no re-login, the failure of the reply itself', async ({ fault, failure }) => {
    // Credentials are remembered here, so a wrongly detected expiry would show up as a password
    // sign-in; the guest sign-in is ruled out as well.
    const d = await signedInDevice(true);
    await op.fault({ path: '/refreshUser.aspx', ...fault });

    expect(await d.users.getUserInfo()).toEqual(E.left(failure));
    expect(await op.seen('/login.aspx')).toHaveLength(0);
    expect(await op.seen('/UserService.aspx', 'Login4Guest')).toHaveLength(0);
    expect(d.persistence.getString('sessionId')).toBe(d.sessionId);
  });

  // The same status 500 is an ordinary server failure elsewhere; the `flag` field in the request's
  // own form body makes the difference. The request is posted on the client directly, and the
  // 'cached' callback would give a right value if the reply were taken as a success.
  it('status 500 of a "refreshUserCache" request is an expired session', async () => {
    const d = await signedInDevice(false);
    await op.fault({ path: '/UserService.aspx', flag: 'refreshUserCache', status: 500, body: '' });
    const r = await RepositoryHelper.failureOrResult(async () =>
      ResponseHandler.handle(
        () => 'cached',
        await d.client.post('/UserService.aspx', { flag: 'refreshUserCache' }, 'read'),
      ),
    );
    expect(r).toEqual(E.left(expect.any(AuthorizationFailure)));
    expect(await op.seen('/UserService.aspx', 'Login4Guest')).toHaveLength(1);
  });
});

describe('a re-login that fails', () => {
  it('forgets a refused password but keeps the user name; it is not sent again', async () => {
    const d = await signedInDevice(true);
    await d.persistence.setPassword('an-old-password');
    await op.expire(d.sessionId);

    // The first pass sends the stale password, is refused and removes it. The second and third
    // passes find a user name without a password and stop before sending anything, hence one
    // sign-in for three failures.
    for (let i = 0; i < 3; i++)
      expect(await d.users.getBalance()).toEqual(E.left(expect.any(AuthorizationFailure)));

    expect(await op.seen('/login.aspx')).toHaveLength(1);
    expect(await op.seen('/UserService.aspx', 'Login4Guest')).toHaveLength(0);
    expect(d.persistence.getUsername()).toBe(registered.phone);
    expect(d.persistence.getPassword()).toBeUndefined();
    expect(d.persistence.getString('sessionId')).toBe(d.sessionId);
  });

  it('keeps the password when the re-login got no answer', async () => {
    const d = await signedInDevice(true);
    await op.expire(d.sessionId);
    await op.fault({ path: '/login.aspx', drop: true });
    // With no retry delays the dropped sign-in fails at once instead of being tried again.
    const quick = new SilentReloginGuard((base) => new Client(base, { retryDelaysMs: [] }));
    d.client.setSessionGuard(quick);
    expect(await d.users.getBalance()).toEqual(E.left(expect.any(AuthorizationFailure)));
    // The password is removed only on a `BadRequestException`, a refusal by the server; a lost
    // connection says nothing about the password.
    expect(d.persistence.getPassword()).toBe(registered.password);
  });

  // The reply does contain a session id, NEW, but the sign-in fails on it. The old id must
  // survive, so nothing may be stored before the whole reply has been read.
  it('an unreadable re-login reply stores nothing', async () => {
    const d = await signedInDevice(false);
    await op.fault({ path: '/balance.aspx', status: 200, body: 0 });
    await op.fault({
      path: '/UserService.aspx',
      flag: 'Login4Guest',
      status: 200,
      body: '{"msg":"","SessionId":"NEW","user":{"balance":5}}',
    });
    expect(await d.users.getBalance()).toEqual(E.left(expect.any(AuthorizationFailure)));
    expect(d.persistence.getString('sessionId')).toBe(d.sessionId);
  });
});

describe('a device without a session', () => {
  // The identifiers for a guest sign-in are present, so the missing session id alone is what stops
  // the guard.
  it('is not signed in on its own: no re-login, the caller gets the failure', async () => {
    const persistence = await memoryPersistence({ adid: 'ad-1', deviceId: 'gaid-1' });
    const statuses: number[] = [];
    const users = new UserRepositoryImpl(
      new UserInfoDataSourceImpl(op.authClient(persistence, statuses)),
    );

    expect(await users.getUserInfo()).toEqual(E.left(expect.any(AuthorizationFailure)));
    expect(await op.seen('/UserService.aspx', 'Login4Guest')).toHaveLength(0);
    expect(await op.seen('/login.aspx')).toHaveLength(0);
    expect(persistence.getString('sessionId')).toBe('');
  });
});

describe('replies that meet the expired session together', () => {
  it.each([
    { mode: 'credentials remembered', remembered: true, path: '/login.aspx', flag: undefined },
    { mode: 'as a guest', remembered: false, path: '/UserService.aspx', flag: 'Login4Guest' },
  ])('five at once start one re-login ($mode)', async ({ remembered, path, flag }) => {
    const d = await signedInDevice(remembered);
    await op.expire(d.sessionId);

    // The first expired reply starts the re-login. The others either share its pending promise or,
    // if they arrive after it, carry an id that no longer matches the stored one; both ways end
    // without a second sign-in.
    const results = await Promise.all([
      d.users.getBalance(),
      d.users.getUserInfo(),
      d.users.getBalance(),
      d.users.getUserInfo(),
      d.users.getBalance(),
    ]);

    expect(results).toEqual(Array(5).fill(E.left(expect.any(AuthorizationFailure))));
    expect(await op.seen(path, flag)).toHaveLength(1);
    expect(E.isRight(await d.users.getBalance())).toBe(true);
  });

  it('a reply to a request sent before the renewal starts none', async () => {
    const d = await signedInDevice(true);
    await op.expire(d.sessionId);
    // The slow request left with the old id and is answered only after the renewal.
    await op.fault({ path: '/refreshUser.aspx', status: 200, body: {}, delayMs: 300 });
    // Deliberately not awaited: it must leave with the old id before the balance call triggers the
    // renewal. Its empty object, 300 ms later, also reads as an expired session, but the id it was
    // sent with differs from the stored one.
    const slow = d.users.getUserInfo();
    expect(await d.users.getBalance()).toEqual(E.left(expect.any(AuthorizationFailure)));
    expect(await slow).toEqual(E.left(expect.any(AuthorizationFailure)));
    expect(await op.seen('/login.aspx')).toHaveLength(1);
  });
});

describe('a renewal', () => {
  it.each([
    { mode: 'that succeeds', password: registered.password, heard: 1 },
    { mode: 'that is refused', password: 'wrong', heard: 0 },
  ])('is announced only when it succeeds ($mode)', async ({ password, heard }) => {
    const d = await signedInDevice(true);
    await d.persistence.setPassword(password);
    // The guard and the listener must share this instance, or the announcement would not be heard.
    const renewals = new SessionRenewals();
    let heardTimes = 0;
    renewals.listen(() => heardTimes++);
    d.client.setSessionGuard(new SilentReloginGuard(undefined, renewals));
    await op.expire(d.sessionId);
    // The result is ignored because the call fails in both cases; only the number of announcements
    // differs.
    await d.users.getBalance();
    expect(heardTimes).toBe(heard);
  });
});

describe('what the player is told when a call meets the ended session', () => {
  const renewed =
    'Your session had expired and has been renewed. This was not carried out: please tap again.';
  const ended = 'Your session has ended, so this was not carried out. Please sign in again.';
  // The wording depends on the call and on the outcome of the re-login: an act must say it was not
  // carried out, while a mere check just asks for another try.
  it.each([
    {
      name: 'an act, renewed',
      password: registered.password,
      call: (r: ProfileSettingRepositoryImpl) => r.updatePassword('Brand#New1', 'Passw0rd!'),
      flag: 'PersonPwdBean_loginPWD',
      text: renewed,
    },
    {
      name: 'an act, the re-login refused',
      password: 'Wrong#1',
      call: (r: ProfileSettingRepositoryImpl) => r.updatePassword('Brand#New1', 'Passw0rd!'),
      flag: 'PersonPwdBean_loginPWD',
      text: ended,
    },
    {
      name: 'the e-mail code check, renewed',
      password: registered.password,
      call: (r: ProfileSettingRepositoryImpl) => r.validateEmailVerificationCode('1234'),
      flag: 'verifyModifyEmailAuthCode',
      text: 'Your session had expired and has been renewed. Please try again.',
    },
  ])('$name', async ({ password, call, flag, text }) => {
    // Set up by hand because the password varies by case and the profile data source needs the
    // persistence as well as the client.
    const sessionId = await op.openSession(registered.phone);
    const persistence = await memoryPersistence({
      sessionId,
      username: registered.phone,
      password,
    });
    const repo = new ProfileSettingRepositoryImpl(
      new ProfileSettingDataSourceImpl(op.authClient(persistence), persistence),
    );
    await op.expire(sessionId);
    const result = await call(repo);
    expect(result).toEqual(E.left(new AuthorizationFailure(text)));
    expect(text).not.toMatch(/Exception/);
    // Sent once, one re-login, not repeated.
    expect(await op.seen(undefined, flag)).toHaveLength(1);
    // A refused re-login is still sent once, so the count is the same for the renewed and the
    // ended texts.
    expect(await op.seen('/login.aspx')).toHaveLength(1);
  });
});
