/*
 * Runs the authentication repository with its real data source and client against a fake operator
 * server, and keeps the preferences in memory. A typical test calls the repository, then looks at
 * three things: the `Either` it returned, the form the server saw, and what was left in
 * persistence. Replies are bent with `op.fault`, which must be set before the call it should
 * affect. The server is started once for the file and reset before each test, while persistence
 * and repository are built anew.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Client } from '../../../../core/client';
import { ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestFailure, OutcomeUnknownFailure, UnknownFailure } from '../../../../core/failure';
import { type PersistenceImpl } from '../../../../core/persistence_impl';
import { trackingSettings } from '../../../../../tracking/tracking_settings';
import { LoginData } from '../../domain/entities/login_data';
import { RegistrationData } from '../../domain/entities/registration_data';
import { User } from '../../domain/entities/user';
import { UserStatus } from '../../domain/entities/user_status';
import { AuthenticationApiDataSourceImpl } from '../datasources/authentication_api_data_source_impl';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
/**
 * Replaced before each test; the data source holds the same object, so a test sees what the
 * repository's calls wrote.
 */
let persistence: PersistenceImpl;
let repo: AuthenticationRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// The seeded values are markers: "OLD" still being there proves that a call did not write the
// session id, and "someone" that it did not touch the credentials.
beforeEach(async () => {
  await op.reset();
  persistence = await memoryPersistence({
    sessionId: 'OLD',
    username: 'someone',
    password: 'secret',
  });
  // Five delays of 1 ms allow a repeated request five more sends, six in all, without slowing the
  // tests. That is why faults meant to outlast the retries use `times: 6`.
  repo = new AuthenticationRepositoryImpl(
    new AuthenticationApiDataSourceImpl(
      new Client(op.api, { retryDelaysMs: [1, 1, 1, 1, 1] }),
      persistence,
    ),
  );
});

const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);
/**
 * Read from the same settings the repository uses, so the expected forms hold for whatever token
 * is configured.
 */
const app = trackingSettings.appToken();

describe('password sign-in', () => {
  it('yields the user with the reply-set fields and stores the session id and the identifiers it sent', async () => {
    const r = await repo.login(
      '9876543210',
      'Passw0rd!',
      'APP [n]-Pixel [id]-B1',
      'ad-1',
      'gaid-1',
      'push-1',
    );
    expect(E.isRight(r)).toBe(true);
    // The cast rests on the assertion above, because `expect` does not narrow the type of `r`.
    const user = (r as E.Right<User>).right;
    expect(user).toBeInstanceOf(User);
    // The same two games appear in two forms: the favourite ids are numbers, the recently played
    // games are texts.
    expect([
      user.loginname,
      user.balance,
      user.status,
      user.favoriteLotteryIds,
      user.disabledLotteryIds,
      user.recentPlayedGames,
    ]).toEqual(['9876543210', 1250.5, UserStatus.registered, [12, 7], [], ['12', '7']]);
    const [req] = await op.seen('/login.aspx');
    // Comparing the whole list pins the order of the fields and also fails on an extra one.
    expect(fields(req!.form)).toEqual([
      'un=9876543210',
      'pwd=Passw0rd!',
      'device=APP [n]-Pixel [id]-B1',
      'adid=ad-1',
      'gps_adid=gaid-1',
      `app_token=${app}`,
      'fcm_id=push-1',
    ]);
    // The server makes up the id, so the test can check its shape alone: 32 upper-case hexadecimal
    // digits.
    expect(persistence.getString('sessionId')).toMatch(/^[0-9A-F]{32}$/);
    // The device id stays undefined because `login` has no parameter for it; the device
    // description is kept under a key of its own.
    expect([
      persistence.getAdid(),
      persistence.getAppToken(),
      persistence.getDeviceIndentifier(),
      persistence.getFCMId(),
      persistence.getGoogleAdid(),
      persistence.getDeviceId(),
    ]).toEqual(['ad-1', app, 'APP [n]-Pixel [id]-B1', 'push-1', 'gaid-1', undefined]);
    // Remembering the credentials is the sign-in page's choice; the data layer leaves them.
    expect(persistence.getUsername()).toBe('someone');
  });

  // A refusal is still an answer, and the identifiers are stored with it. A sign-in that times out
  // stores none, as request_faults.test.ts shows. The device left undefined here goes out as an
  // empty field and is not dropped from the form.
  it('a refused sign-in yields the server text, keeps the session id, and still stores the identifiers', async () => {
    const r = await repo.login('9876543210', 'wrong', undefined, 'ad-2');
    expect(r).toEqual(E.left(new BadRequestFailure('Incorrect phone number or password')));
    expect(persistence.getString('sessionId')).toBe('OLD');
    expect(persistence.getAdid()).toBe('ad-2');
    const [req] = await op.seen('/login.aspx');
    expect(fields(req!.form)).toContain('device=');
  });

  // A reply without the key overwrites the old id, so leaving `SessionId` out is not a way for the
  // server to keep the session.
  it.each([
    { name: 'a SessionId of ""', body: { SessionId: '' }, stored: 'OLD' },
    { name: 'no SessionId', body: {}, stored: '' },
    { name: 'a new SessionId', body: { SessionId: 'NEW1' }, stored: 'NEW1' },
  ])('$name stores $stored', async ({ body, stored }) => {
    // `body` is spread last so that a row decides about `SessionId`. The other fields are needed
    // for the reply to be read at all; the next group shows that a missing `param9` or
    // `favoriteLottIdList` makes it fail.
    const reply = {
      msg: '',
      user: { balance: '1.00', param9: '' },
      favoriteLottIdList: [],
      ...body,
    };
    await op.fault({ path: '/login.aspx', body: reply });
    expect(E.isRight(await repo.login('9876543210', 'x'))).toBe(true);
    expect(persistence.getString('sessionId')).toBe(stored);
  });
});

describe('unreadable sign-in replies become failures and store nothing from the reply', () => {
  // A complete reply from which the rows below spoil one part at a time. Its session id "NEW"
  // would turn up in persistence if anything were stored before the whole reply had been read.
  const good = {
    msg: '',
    SessionId: 'NEW',
    user: { balance: '1.00', param9: '1' },
    favoriteLottIdList: ['1'],
  };
  // Setting a key to undefined makes it disappear when the body is written as JSON, which is how
  // the "no msg" and "no favoriteLottIdList" rows are made. Replies that are empty or not JSON
  // have messages of their own, while most replies of the wrong shape share the general one.
  // `expect.any` checks the class and leaves the text open.
  it.each([
    {
      name: 'not JSON',
      body: '<html>busy</html>',
      failure: new UnknownFailure('The server sent a reply that could not be read'),
    },
    {
      name: 'an empty body',
      body: '',
      failure: new UnknownFailure('The server sent an empty reply'),
    },
    { name: 'a list', body: [good], failure: new UnknownFailure('Something went wrong') },
    {
      name: 'no msg',
      body: { ...good, msg: undefined },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a text where the user id must be a number',
      body: { ...good, user: { ...good.user, id: '7' } },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'no favoriteLottIdList',
      body: { ...good, favoriteLottIdList: undefined },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a number in favoriteLottIdList',
      body: { ...good, favoriteLottIdList: [1] },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a user without param9',
      body: { ...good, user: { balance: '1.00' } },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'a balance that is not a number',
      body: { ...good, user: { ...good.user, balance: '12,50' } },
      failure: expect.any(UnknownFailure),
    },
    {
      name: 'status 503, not sent again',
      status: 503,
      body: '',
      failure: expect.any(OutcomeUnknownFailure),
    },
  ])('$name', async ({ body, status, failure }) => {
    // The 503 row repeats its fault six times, so a client that did retry would still not reach a
    // normal reply and pass by luck.
    await op.fault({ path: '/login.aspx', status: status ?? 200, body, times: status ? 6 : 1 });
    expect(await repo.login('9876543210', 'x')).toEqual(E.left(failure));
    expect(persistence.getString('sessionId')).toBe('OLD');
  });

  // Guest sign-in forgets the remembered credentials, but that must wait until the reply has been
  // read. This reply has a session id yet lacks `param9` and `favoriteLottIdList`, so both the
  // credentials and the old id have to survive.
  it('a guest reply that fails keeps the remembered credentials', async () => {
    await op.fault({
      path: '/UserService.aspx',
      flag: 'Login4Guest',
      body: { msg: '', SessionId: 'NEW', user: { balance: '1.00' } },
    });
    expect(E.isLeft(await repo.guestLogin('a', 'd', 'f', 'g'))).toBe(true);
    expect([persistence.getUsername(), persistence.getString('sessionId')]).toEqual([
      'someone',
      'OLD',
    ]);
  });
});

describe('guest sign-in and registration send the device identifiers as given', () => {
  // The four arguments are all optional texts, so the compiler would not notice a swap. Distinct
  // values make one visible: the second argument goes out as `deviceId` and the fourth as
  // `gps_adid`.
  it('guest sign-in: which value goes into which field and key, and the credentials are forgotten', async () => {
    const r = await repo.guestLogin('ad-9', 'gaid-9', 'push-9', 'unique-9');
    // If the call failed, the expression is false and the comparison fails, so no separate check
    // is needed.
    expect(E.isRight(r) && r.right.status).toBe(UserStatus.trial);
    const [req] = await op.seen('/UserService.aspx', 'Login4Guest');
    expect(fields(req!.form)).toEqual([
      'deviceId=gaid-9',
      'flag=Login4Guest',
      'adid=ad-9',
      'fcm_id=push-9',
      'gps_adid=unique-9',
      `app_token=${app}`,
    ]);
    expect({
      adid: persistence.getAdid(),
      deviceId: persistence.getDeviceId(),
      fcmID: persistence.getFCMId(),
      googleAdID: persistence.getGoogleAdid(),
      appToken: persistence.getAppToken(),
      deviceIdentifier: persistence.getDeviceIndentifier(),
    }).toEqual({
      adid: 'ad-9',
      deviceId: 'gaid-9',
      fcmID: 'push-9',
      googleAdID: 'unique-9',
      appToken: app,
      deviceIdentifier: undefined,
    });
    // Gives up one microtask turn, so that a removal still queued when `guestLogin` resolved can
    // run before the credentials are read.
    await Promise.resolve();
    expect([persistence.getUsername(), persistence.getPassword()]).toEqual([undefined, undefined]);
    expect(persistence.getString('sessionId')).not.toBe('OLD');
  });

  it('the same device signs in to the same guest account', async () => {
    const a = await repo.guestLogin('ad', 'gaid-same', '', 'u');
    const b = await repo.guestLogin('ad', 'gaid-same', '', 'u');
    expect(E.isRight(a) && E.isRight(b) && a.right.loginname === b.right.loginname).toBe(true);
  });

  const base = new RegistrationData({
    loginname: '9000000001',
    nickname: 'Neha',
    email: 'n@x.in',
    password: 'Pw1!',
    paymentPassword: 'typed',
    phone: '9000000001',
  });

  // An empty `idField` adds nothing when spread into the expected form: an empty referral id is
  // left out altogether, not sent as a bare `id=`.
  it.each([
    { name: 'with a referral id', id: '8', idField: ['id=8'] },
    { name: 'with an empty referral id', id: '', idField: [] },
  ])(
    'registration $name: fields in order, the unique device id as deviceId, the advertising id as gps_adid',
    async ({ id, idField }) => {
      const data = base.withDeviceIds({
        adid: 'ad-r',
        deviceId: 'unique-r',
        fcmID: 'push-r',
        googleAdID: 'gaid-r',
        id,
      });
      // Both rows register the same phone number, which works because the server is reset between
      // them.
      const r = await repo.register(data);
      expect(r).toEqual(E.right(new LoginData('9000000001', 'Pw1!')));
      const [req] = await op.seen('/reg.aspx');
      expect(fields(req!.form)).toEqual([
        'loginname=9000000001',
        'phone=9000000001',
        'nickname=Neha',
        'pwd=Pw1!',
        `zjpwd=${data.paymentPassword}`,
        'email=n@x.in',
        ...idField,
        'deviceId=unique-r',
        'adid=ad-r',
        'gps_adid=gaid-r',
        `app_token=${app}`,
        'fcm_id=push-r',
      ]);
      // The form above is compared with `data.paymentPassword`, which alone would not show that
      // the typed text was replaced. This line does.
      expect(data.paymentPassword).not.toBe('typed');
      expect([
        persistence.getDeviceId(),
        persistence.getGoogleAdid(),
        persistence.getAdid(),
        persistence.getFCMId(),
      ]).toEqual(['unique-r', 'gaid-r', 'ad-r', 'push-r']);
      // Signing in with the same credentials proves that the account was really created on the
      // server, beyond the reply saying so.
      expect(E.isRight(await repo.login('9000000001', 'Pw1!'))).toBe(true);
    },
  );

  // The number already belongs to an account, hence the refusal. No identifiers were set on the
  // data, so none may reach persistence.
  it('registration without an attribution device id stores no identifiers; a refusal carries the server text', async () => {
    const r = await repo.register(
      new RegistrationData({ ...base, loginname: '9876543210', phone: '9876543210' }),
    );
    expect(r).toEqual(E.left(new BadRequestFailure('This phone number is already registered')));
    expect(persistence.getDeviceId()).toBeUndefined();
  });
});

describe('user check and sign-out', () => {
  it('checks whether a phone number has an account', async () => {
    expect(await repo.checkIfUserExist('9876543210')).toEqual(E.right(true));
    expect(await repo.checkIfUserExist('9000000009')).toEqual(E.right(false));
    // A reply that lacks the answer must become a failure; reading it as false would tell an
    // existing player that there is no account.
    await op.fault({ path: '/userExist.aspx', body: { msg: '' } });
    expect(await repo.checkIfUserExist('9876543210')).toEqual(
      E.left(new UnknownFailure('Something went wrong')),
    );
  });

  // Signing out locally does not depend on the server: the stored id is cleared in all three
  // cases, while the result still reports a failure when the server did not accept.
  it.each([
    { name: 'an accepted sign-out', fault: undefined },
    { name: 'a sign-out answered with 500', fault: { status: 500, body: '' } },
    { name: 'a sign-out whose connection drops every time', fault: { drop: true, times: 6 } },
  ])('$name clears the stored session id', async ({ fault }) => {
    if (fault) await op.fault({ path: '/UserService.aspx', flag: 'LoginBean_loginout', ...fault });
    const r = await repo.logout();
    expect(persistence.getString('sessionId')).toBe('');
    expect(E.isRight(r)).toBe(fault === undefined);
  });

  it('ends the server session it names: the old id no longer answers', async () => {
    const old = await op.openSession('9876543210');
    await persistence.setString('sessionId', old);
    // A second client with its own persistence. Signing out clears the id in the repository's
    // store but not in this one, so it goes on sending the old cookie.
    const oldCookie = new ClientWithAuthInterceptor(
      await memoryPersistence({ sessionId: old }),
      op.api,
      () => {},
    );
    const balance = async () => (await oldCookie.post('/balance.aspx', {}, 'read')).data;
    expect(await balance()).toBe('{"balance":"1250.50"}');

    expect(E.isRight(await repo.logout())).toBe(true);

    const [signOut] = await op.seen('/UserService.aspx', 'LoginBean_loginout');
    // The stored id is cleared without waiting for the reply, yet the request must still carry it,
    // so the id has to be picked up before the clearing. In the other order the server could not
    // tell which session to end.
    expect(signOut!.headers.cookie).toBe(`JSESSIONID=${old}`);
    // For a session that has ended, this endpoint answers with a bare 0 where it sent an object
    // before.
    expect(await balance()).toBe('0');
  });

  it('a hanging sign-out has already cleared the session id while it waits', async () => {
    await op.fault({ path: '/UserService.aspx', flag: 'LoginBean_loginout', hang: true });
    const pending = repo.logout();
    // Nothing is awaited between the call and this check, so the id must be cleared before
    // `logout` first yields. An `await` placed ahead of the clearing would break this.
    expect(persistence.getString('sessionId')).toBe('');
    // The request hangs, so the promise is dropped on purpose; awaiting it would hold up the test.
    void pending;
  });
});
