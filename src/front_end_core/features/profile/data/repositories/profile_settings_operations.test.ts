/*
 * Runs the real repository and data source against a fake operator server and checks both ends:
 * the Either that a call returns and the form fields that the server received. One server instance
 * is shared by the tests and reset before each of them, while every test opens its own session
 * with in-memory persistence. Where a reply is needed that the server would not give by itself, a
 * fault is set for a path and flag before the call.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { EmailSetting } from '../../domain/entities/email_setting';
import { ProfileSettingDataSourceImpl } from '../datasources/profile_setting_data_source_impl';
import { ProfileSettingRepositoryImpl } from './profile_setting_repository_impl';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not in the it.each tables,
 * which are built earlier, while the describe bodies run.
 */
let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// Tests change passwords and addresses and read the recorded requests and mailed codes, so without
// the reset a password changed in one test would make "Passw0rd!" wrong in the next.
beforeEach(() => op.reset());

/**
 * This account starts without an e-mail address, while the one below starts with a verified
 * address; the binding tests depend on that difference.
 */
const registered = '9876543210';
const verified = '9123456780';

/**
 * The session is opened first because its id seeds the persistence. The client and the data source
 * must share that one persistence object to see the same session and remembered password.
 */
async function signedIn(loginname: string) {
  const persistence = await memoryPersistence({ sessionId: await op.openSession(loginname) });
  return new ProfileSettingRepositoryImpl(
    new ProfileSettingDataSourceImpl(op.authClient(persistence), persistence),
  );
}

const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);
/**
 * Takes the latest matching request. If none was sent, reading its form throws and the test fails.
 */
const lastForm = async (path: string, flag: string) =>
  fields((await op.seen(path, flag)).at(-1)!.form);

describe('password changes', () => {
  it('send the old password once and the new one twice; the fake then holds the new one', async () => {
    const repo = await signedIn(registered);
    expect(await repo.updatePassword('Brand#New1', 'Passw0rd!')).toEqual(E.right(undefined));
    expect(await lastForm('/UserService.aspx', 'PersonPwdBean_loginPWD')).toEqual([
      'flag=PersonPwdBean_loginPWD',
      'oldpwd=Passw0rd!',
      'newpwd=Brand#New1',
      'newpwd2=Brand#New1',
    ]);
    // The old password no longer works as the old one.
    expect(await repo.updatePassword('Other#New2', 'Passw0rd!')).toEqual(
      E.left(new BadRequestFailure('The old password is not correct')),
    );

    // The capital password is separate: "123456" is still accepted as the old one right after the
    // login password has changed.
    expect(await repo.updateCapitalPassword('Pay#45678', '123456')).toEqual(E.right(undefined));
    expect(await lastForm('/UserService.aspx', 'PersonPwdBean_checkPWD')).toEqual([
      'flag=PersonPwdBean_checkPWD',
      'oldcheckpwd=123456',
      'newcheckpwd=Pay#45678',
      'newcheckpwd2=Pay#45678',
    ]);
  });

  // The last column is the password expected in persistence after a successful change. The second
  // row shows that a change must not start remembering a password that was not stored before.
  it.each<[string, { username?: string; password?: string }, string | undefined]>([
    ['remembered', { username: registered, password: 'Passw0rd!' }, 'Brand#New1'],
    ['not remembered', {}, undefined],
  ])('a changed login password replaces the %s password only', async (_name, remembered, after) => {
    const sessionId = await op.openSession(registered);
    const persistence = await memoryPersistence({ sessionId, ...remembered });
    const repo = new ProfileSettingRepositoryImpl(
      new ProfileSettingDataSourceImpl(op.authClient(persistence), persistence),
    );
    // The fault answers one request: the first updatePassword below is refused with "Nope", and
    // the identical second call reaches the normal handler and succeeds.
    await op.fault({
      path: '/UserService.aspx',
      flag: 'PersonPwdBean_loginPWD',
      body: { msg: 'Nope' },
    });
    // Only the side effect matters here: a refused change must leave the remembered password as it
    // was, or a later silent login would send a wrong one.
    await repo.updatePassword('Brand#New1', 'Passw0rd!');
    expect(persistence.getPassword()).toBe(remembered.password);
    expect(await repo.updatePassword('Brand#New1', 'Passw0rd!')).toEqual(E.right(undefined));
    expect(persistence.getPassword()).toBe(after);
    // The silent re-login after the session ends signs in with what is remembered now.
    await op.expire(sessionId);
    // This request meets the expired session and so sets off the silent login. Its own result is
    // not asserted, since the second row has no credentials to sign in with.
    await repo.updateNickName('N');
    if (after) {
      expect((await op.seen('/login.aspx')).at(-1)?.form).toContainEqual(['pwd', after]);
      expect(persistence.getString('sessionId')).not.toBe(sessionId);
    }
    expect(persistence.getPassword()).toBe(after);
  });

  // The three operations share one path, so the flag selects which request the fault answers. The
  // const assertion keeps the names literal, which lets the test index the repository with them.
  const changes = [
    { op: 'updatePassword', flag: 'PersonPwdBean_loginPWD' },
    { op: 'updateCapitalPassword', flag: 'PersonPwdBean_checkPWD' },
    { op: 'updateNickName', flag: 'LoginBean_changeNickName' },
  ] as const;
  // Success depends on msg alone: empty text succeeds, other text becomes the failure message, and
  // a missing msg fails even with code "000". A msg that is not text, or a list as the body,
  // counts as malformed and gives UnknownFailure.
  const replies = [
    { name: 'msg ""', body: { msg: '' }, result: E.right(undefined) },
    { name: 'no msg', body: { code: '000' }, result: E.left(new BadRequestFailure('Bad Request')) },
    { name: 'a refusal', body: { msg: 'Nope' }, result: E.left(new BadRequestFailure('Nope')) },
    {
      name: 'a msg that is not text',
      body: { msg: 0 },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    { name: 'a list', body: [], result: E.left(new UnknownFailure('Something went wrong')) },
  ];
  // Crosses 3 operations with 5 replies, giving 15 tests.
  it.each(changes.flatMap((c) => replies.map((r) => ({ ...c, ...r }))))(
    '$op: $name',
    async ({ op: name, flag, body, result }) => {
      const repo = await signedIn(registered);
      await op.fault({ path: '/UserService.aspx', flag, body });
      // The nickname call takes one argument, so it is made apart from the two password calls,
      // which share the order new, old.
      const call = name === 'updateNickName' ? repo.updateNickName('N') : repo[name]('new', 'old');
      expect(await call).toEqual(result);
    },
  );
});

describe('password strength', () => {
  // A rating must arrive as a number: 2 passes, the text "2" is malformed, and a missing value is
  // reported as an unavailable service.
  it.each([
    { name: 'the fake rates a strong password', fault: undefined, result: E.right(3) },
    { name: 'value 2', fault: { code: '000', value: 2 }, result: E.right(2) },
    {
      name: 'value as text',
      fault: { code: '000', value: '2' },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'no value',
      fault: { code: '000' },
      result: E.left(new BadRequestFailure('Service not avaliable')),
    },
  ])('$name', async ({ fault, result }) => {
    const repo = await signedIn(registered);
    // Without a fault the server rates the password itself, which gives the 3 expected in the
    // first row.
    if (fault)
      await op.fault({ path: '/RankingService.aspx', flag: 'verifyPwdStrong', body: fault });
    expect(await repo.checkPasswordStrength('Str0ng#Pass')).toEqual(result);
    expect(await lastForm('/RankingService.aspx', 'verifyPwdStrong')).toEqual([
      'flag=verifyPwdStrong',
      'password=Str0ng#Pass',
    ]);
  });
});

describe('nickname', () => {
  it('is sent as "userNickname" and shows in the refreshed user', async () => {
    const repo = await signedIn(registered);
    expect(await repo.updateNickName('Ravi K')).toEqual(E.right(undefined));
    expect(await lastForm('/UserService.aspx', 'LoginBean_changeNickName')).toEqual([
      'flag=LoginBean_changeNickName',
      'userNickname=Ravi K',
    ]);
    // A nickname of spaces only is treated as if none had been entered.
    expect(await repo.updateNickName('   ')).toEqual(
      E.left(new BadRequestFailure('Please enter a nickname')),
    );
  });
});

describe('e-mail binding', () => {
  it('replaces a verified address: code mailed, the 4-digit text with its leading zero accepted, then the new address', async () => {
    const repo = await signedIn(verified);
    expect(await repo.getEmailSetting()).toEqual(
      E.right(new EmailSetting(true, 'asha@example.com')),
    );
    // A verified address cannot be overwritten directly; the steps below have to run in order,
    // because the later ones need the mailed code.
    expect(await repo.updateEmailSetting('x@y.in')).toEqual(
      E.left(new BadRequestFailure('Please unbind the verified email first')),
    );

    expect(await repo.unbindEmail()).toEqual(E.right(undefined));
    const [mail] = await op.codes();
    expect(mail).toMatchObject({ to: 'asha@example.com', purpose: 'unbindEmail', code: '0427' });

    // 427 and 0427 are equal as numbers, so this refusal proves that the code is compared as text.
    expect(await repo.validateEmailVerificationCode('427')).toEqual(
      E.left(new BadRequestFailure('The verification code is not correct')),
    );
    expect(await repo.validateEmailVerificationCode('0427')).toEqual(E.right(undefined));
    expect(await lastForm('/RankingService.aspx', 'verifyModifyEmailAuthCode')).toEqual([
      'flag=verifyModifyEmailAuthCode',
      'authCode=0427',
    ]);

    // The same code is accepted again here, so the preceding check does not use it up.
    expect(await repo.updateVerifiedEmailSetting('asha.new@example.com', '0427')).toEqual(
      E.right(undefined),
    );
    expect(await lastForm('/RankingService.aspx', 'updateEmail')).toEqual([
      'flag=updateEmail',
      'email=asha.new@example.com',
      'authCode=0427',
    ]);
    // The replacement address starts unverified, although the old one was verified.
    expect(await repo.getEmailSetting()).toEqual(
      E.right(new EmailSetting(false, 'asha.new@example.com')),
    );
  });

  it('binds an address to an account without one, and mails a verification link', async () => {
    const repo = await signedIn(registered);
    expect(await repo.getEmailSetting()).toEqual(E.right(new EmailSetting(false, undefined)));
    expect(await repo.verifyEmail()).toEqual(
      E.left(new BadRequestFailure('Please bind an email first')),
    );
    expect(await repo.updateEmailSetting('ravi@example.in')).toEqual(E.right(undefined));
    expect(await lastForm('/RankingService.aspx', 'saveEmail')).toEqual([
      'flag=saveEmail',
      'email=ravi@example.in',
    ]);
    expect(await repo.verifyEmail()).toEqual(E.right(undefined));
    // Exactly one mail is listed, so the verifyEmail call refused before the binding sent nothing.
    expect((await op.codes()).map((c) => [c.to, c.purpose])).toEqual([
      ['ravi@example.in', 'verifyEmail'],
    ]);
  });

  // Only the text "1" means verified; the number 1 does not. In the first row the outer email is
  // null, so the address comes from the status object.
  it.each([
    {
      name: 'value "1"',
      result: { value: '1', email: 'a@b.in' },
      out: new EmailSetting(true, 'a@b.in'),
    },
    { name: 'value "0"', result: { value: '0' }, out: new EmailSetting(false, undefined) },
    { name: 'value 1 as a number', result: { value: 1 }, out: new EmailSetting(false, undefined) },
    { name: 'no value', result: {}, out: new EmailSetting(false, undefined) },
  ])('the e-mail record: status $name', async ({ result: status, out }) => {
    const repo = await signedIn(verified);
    await op.fault({
      path: '/RankingService.aspx',
      flag: 'getUserEmailInfo',
      body: { code: '000', result: { email: null, status } },
    });
    expect(await repo.getEmailSetting()).toEqual(E.right(out));
  });

  // A numeric 0 is not the success code "000", so the first row fails with its msg. The others
  // pass that check and fail on shape: result must be present, status must be an object and email
  // may not be a number.
  it.each([
    {
      name: 'code given as a number',
      body: { code: 0, msg: 'no' },
      failure: new BadRequestFailure('no'),
    },
    {
      name: 'no result',
      body: { code: '000' },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'status not an object',
      body: { code: '000', result: { email: 'a@b.in', status: '1' } },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      name: 'email not a text',
      body: { code: '000', result: { email: 5, status: {} } },
      failure: new UnknownFailure('Something went wrong'),
    },
  ])('a malformed e-mail record fails: $name', async ({ body, failure }) => {
    const repo = await signedIn(verified);
    await op.fault({ path: '/RankingService.aspx', flag: 'getUserEmailInfo', body });
    expect(await repo.getEmailSetting()).toEqual(E.left(failure));
  });
});
