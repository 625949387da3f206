/*
 * Covers account activation and the password reset by SMS code, first at the repository and then
 * through the cubits and the bloc that drive it. Requests go to one shared fake operator, and
 * tests check both the form it received and the `Either` or the states that come back. The reset
 * runs in a fixed order: send a code, verify it, then set the password with that same code.
 * Replies that the operator would not give by itself are planted with `op.fault` before the call.
 */
import { until } from '../../../../../testing/wait';
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Client } from '../../../../core/client';
import { AuthorizationFailure, BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { AuthenticationApiDataSourceImpl } from '../../../authentication/data/datasources/authentication_api_data_source_impl';
import { VerificationData } from '../../../authentication/domain/entities/verification_data';
import { ResetPasswordBloc } from '../../../../../features/authentication/bloc/reset_password_bloc';
import { ResetPasswordSubmitted } from '../../../../../features/authentication/bloc/reset_password_event';
import {
  ResetPasswordFailure,
  ResetPasswordOnProgress,
  ResetPasswordSuccess,
} from '../../../../../features/authentication/bloc/reset_password_state';
import { ResetPasswordVerificationCubit } from '../../../../../features/profile/bloc/reset_password_verification_cubit';
import {
  ResetPasswordVerificationFailure,
  ResetPasswordVerificationInProgress,
  ResetPasswordVerificationSuccess,
} from '../../../../../features/profile/bloc/reset_password_verification_state';
import { SendResetPasswordSMSCubit } from '../../../../../features/profile/bloc/send_reset_password_sms_cubit';
import {
  SendResetPasswordSMSFailure,
  SendResetPasswordSMSInProgress,
  SendResetPasswordSMSSuccess,
} from '../../../../../features/profile/bloc/send_reset_password_sms_state';
import { ProfileSettingDataSourceImpl } from '../datasources/profile_setting_data_source_impl';
import { ProfileSettingRepositoryImpl } from './profile_setting_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(() => op.reset());

/**
 * With no argument the device has neither a session nor a remembered account; a test that needs to
 * be signed in passes a `sessionId`.
 */
async function device(stored: Record<string, string> = {}) {
  const persistence = await memoryPersistence(stored);
  const repo = new ProfileSettingRepositoryImpl(
    new ProfileSettingDataSourceImpl(op.authClient(persistence), persistence),
  );
  return { persistence, repo };
}

const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);

describe('account activation', () => {
  it('a guest activation sends every field and remembers the phone and password', async () => {
    const { persistence, repo } = await device();
    // The guest login must come first and use the same persistence, since the activation needs a
    // session.
    await new AuthenticationApiDataSourceImpl(new Client(op.api), persistence).guessLogin({
      deviceId: 'dev-1',
    });
    const data = new VerificationData({
      name: 'Neha Rao',
      phone: '9000000002',
      email: 'n@x.in',
      password: 'NewPw1!',
    });

    expect(await repo.guestGetVerified(data)).toEqual(E.right(undefined));
    const [req] = await op.seen('/UserService.aspx', 'activateUserInfo');
    // `checkPwd` carries the payment password, which was not given above, so the test compares it
    // with whatever `VerificationData` holds for it.
    expect(fields(req!.form)).toEqual([
      'flag=activateUserInfo',
      'name=Neha Rao',
      'email=n@x.in',
      'phone=9000000002',
      'pwd=NewPw1!',
      `checkPwd=${data.paymentPassword}`,
    ]);
    // Lets pending microtasks run before the stored account is read, so the test does not rely on
    // the writes being finished when `guestGetVerified` resolves.
    await Promise.resolve();
    await Promise.resolve();
    expect([persistence.getUsername(), persistence.getPassword()]).toEqual([
      '9000000002',
      'NewPw1!',
    ]);
  });

  // Activation is judged by `msg` alone: absent or empty means accepted, and any other text is the
  // refusal shown to the user. There is no `code` to look at, so `{ result: 1 }` passes too.
  it.each([
    { name: 'msg ""', body: { msg: '' }, result: E.right(undefined) },
    { name: 'no msg', body: { result: 1 }, result: E.right(undefined) },
    {
      name: 'a refusal',
      body: { msg: 'Name does not match' },
      result: E.left(new BadRequestFailure('Name does not match')),
    },
    {
      name: 'a msg that is not text',
      body: { msg: 5 },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'a reply that is not JSON',
      body: 'Service Unavailable',
      result: E.left(new UnknownFailure('The server sent a reply that could not be read')),
    },
  ])('$name', async ({ body, result }) => {
    // The session belongs to an existing account, but no username is stored. After a failed
    // activation the remembered name must therefore still be undefined.
    const { persistence, repo } = await device({ sessionId: await op.openSession('9876543210') });
    await op.fault({ path: '/UserService.aspx', flag: 'activateUserInfo', body });
    expect(
      await repo.guestGetVerified(
        new VerificationData({ name: 'A', phone: '9000000003', password: 'p' }),
      ),
    ).toEqual(result);
    await Promise.resolve();
    // Only an accepted activation changes the remembered account.
    expect(persistence.getUsername()).toBe(E.isRight(result) ? '9000000003' : undefined);
  });

  it('a registered account sends only the name and is verified afterwards', async () => {
    const { repo } = await device({ sessionId: await op.openSession('9876543210') });
    expect(await repo.userGetVerified('Ravi Kumar')).toEqual(E.right(undefined));
    const [req] = await op.seen('/UserService.aspx', 'activateUserInfo');
    // A guest sends name, email, phone and passwords; here the name is the only field beside the
    // flag.
    expect(fields(req!.form)).toEqual(['flag=activateUserInfo', 'name=Ravi Kumar']);
    // The second identical call is refused, which proves that the first one changed the account on
    // the server.
    expect(await repo.userGetVerified('Ravi Kumar')).toEqual(
      E.left(new BadRequestFailure('The account is already verified')),
    );
  });

  // Nothing is stored, so a silent re-login has no account to use. Only the failure's class is
  // checked, not its text.
  it('without a session the activation meets the silent re-login and yields an AuthorizationFailure', async () => {
    const { repo } = await device();
    expect(await repo.userGetVerified('X')).toEqual(E.left(expect.any(AuthorizationFailure)));
  });
});

describe('password reset by SMS code', () => {
  const number = '9876543210';
  // Gives a code sure to be wrong: "000000" becomes "111111" and anything else becomes "000000". A
  // fixed guess could happen to equal the code that was sent.
  const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

  it('sends the code to the number, accepts only that code, and then sets the new password with it', async () => {
    // No session is stored, so the whole reset has to work while signed out.
    const { persistence, repo } = await device();

    expect(await repo.sendResetPasswordSMS(number)).toEqual(E.right(undefined));
    const [sent] = await op.seen('/RankingService.aspx', 'sendUpdatePwdSmsCode');
    expect(fields(sent!.form)).toEqual(['flag=sendUpdatePwdSmsCode', `un=${number}`]);
    const [sms] = await op.codes();
    expect(sms).toMatchObject({
      to: number,
      purpose: 'resetPassword',
      code: expect.stringMatching(/^\d{6}$/),
    });

    // The wrong code goes first, to show that a refusal does not use up the right one.
    expect(await repo.verifyResetPasswordSMS(number, otherThan(sms!.code))).toEqual(
      E.left(new BadRequestFailure('The verification code is not correct')),
    );
    expect(await repo.verifyResetPasswordSMS(number, sms!.code)).toEqual(E.right(undefined));
    const checks = await op.seen('/RankingService.aspx', 'verifySmsCode');
    expect(checks.map((r) => fields(r.form))).toEqual([
      ['flag=verifySmsCode', `un=${number}`, `code=${otherThan(sms!.code)}`],
      ['flag=verifySmsCode', `un=${number}`, `code=${sms!.code}`],
    ]);

    // A code that was checked is still the one that sets the password.
    expect(await repo.resetPasswordByPhone(number, 'Fresh#123', sms!.code)).toEqual(
      E.right(undefined),
    );
    const [reset] = await op.seen('/RankingService.aspx', 'updateUserPwd4SmsCode');
    expect(fields(reset!.form)).toEqual([
      'flag=updateUserPwd4SmsCode',
      `un=${number}`,
      `code=${sms!.code}`,
      'pwd=Fresh#123',
    ]);
    // Logging in with the new password proves that the reset took effect and was not just answered
    // with success.
    const login = await new AuthenticationApiDataSourceImpl(new Client(op.api), persistence).login({
      username: number,
      password: 'Fresh#123',
    });
    expect(login.loginname).toBe(number);
  });

  it('a number without an account gets the server refusal and no code is sent', async () => {
    const { repo } = await device();
    expect(await repo.sendResetPasswordSMS('9000000099')).toEqual(
      E.left(new BadRequestFailure('No account uses this phone number')),
    );
    // The refusal alone would not show this: no code may have gone out for the unknown number.
    expect(await op.codes()).toEqual([]);
  });

  // Pairs each repository call with the flag it sends, so that one table of replies can be aimed
  // at all of them. The calls are functions because the repository is created inside each test.
  // The code "123456" need not be valid, as the planted reply decides the outcome.
  const operations = [
    {
      op: 'sendResetPasswordSMS',
      flag: 'sendUpdatePwdSmsCode',
      call: (r: ProfileSettingRepositoryImpl) => r.sendResetPasswordSMS(number),
    },
    {
      op: 'verifyResetPasswordSMS',
      flag: 'verifySmsCode',
      call: (r: ProfileSettingRepositoryImpl) => r.verifyResetPasswordSMS(number, '123456'),
    },
    {
      op: 'resetPasswordByPhone',
      flag: 'updateUserPwd4SmsCode',
      call: (r: ProfileSettingRepositoryImpl) => r.resetPasswordByPhone(number, 'p', '123456'),
    },
  ];
  // Here `code` decides, not `msg`: the text "000" succeeds whatever the message says, and the
  // number 0 is a refusal. A refusal without `msg` falls back to "Bad Request", while a `msg` of
  // the wrong type is an unreadable reply and no refusal.
  const replies = [
    {
      name: 'code "000" whatever the msg',
      fault: { body: { code: '000', msg: 'anything' } },
      result: E.right(undefined),
    },
    {
      name: 'a refusal with its msg',
      fault: { body: { code: '001', msg: 'Too many requests' } },
      result: E.left(new BadRequestFailure('Too many requests')),
    },
    {
      name: 'code as a number',
      fault: { body: { code: 0, msg: 'bad' } },
      result: E.left(new BadRequestFailure('bad')),
    },
    {
      name: 'no msg on a refusal',
      fault: { body: { code: '001' } },
      result: E.left(new BadRequestFailure('Bad Request')),
    },
    {
      name: 'a msg that is not text',
      fault: { body: { code: '001', msg: 5 } },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'JSON that is not an object',
      fault: { body: ['000'] },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      name: 'a reply that is not JSON',
      fault: { body: 'Service Unavailable' },
      result: E.left(new UnknownFailure('The server sent a reply that could not be read')),
    },
  ];
  // Every operation meets every reply, 3 × 7 = 21 tests, so the three calls must agree on how a
  // reply is judged.
  it.each(operations.flatMap((o) => replies.map((r) => ({ ...o, ...r }))))(
    '$op: $name',
    async ({ flag, call, fault, result }) => {
      const { repo } = await device();
      await op.fault({ path: '/RankingService.aspx', flag, ...fault });
      expect(await call(repo)).toEqual(result);
    },
  );

  it.each(operations)('$op: a server error is a failure, not a crash', async ({ flag, call }) => {
    const { repo } = await device();
    await op.fault({ path: '/RankingService.aspx', flag, status: 500, body: 'oops' });
    const result = await call(repo);
    // For a Right the expression is false, which is not a String, so the check fails. The wording
    // of the message is left open.
    expect(E.isLeft(result) && result.left.message).toEqual(expect.any(String));
  });
});

describe('the view models of the reset by SMS code', () => {
  const number = '9876543210';

  // Collects the states a cubit or bloc reports after this call, so it has to be called before the
  // action under test. The returned array keeps growing as states arrive.
  function record<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
    const states: S[] = [];
    cubit.subscribe((s) => states.push(s));
    return states;
  }

  it('SendResetPasswordSMSCubit: in progress, then sent; a refusal carries the server text', async () => {
    const { repo } = await device();
    const cubit = new SendResetPasswordSMSCubit(repo);
    const states = record(cubit);
    // Each request is awaited before the next, so the states of the two cannot mix.
    await cubit.request(number);
    await cubit.request('9000000099');
    // `toStrictEqual` also compares classes. With `toEqual`, two states without differing fields
    // would count as equal and the order would prove little.
    expect(states).toStrictEqual([
      new SendResetPasswordSMSInProgress(),
      new SendResetPasswordSMSSuccess(),
      new SendResetPasswordSMSInProgress(),
      new SendResetPasswordSMSFailure('No account uses this phone number'),
    ]);
    // Only the first number got a code; the refused one left no trace.
    expect((await op.codes()).map((c) => c.to)).toEqual([number]);
  });

  it('ResetPasswordVerificationCubit checks codes for its number; success carries the accepted code for ResetPasswordBloc', async () => {
    const { repo } = await device();
    await new SendResetPasswordSMSCubit(repo).request(number);
    const [sms] = await op.codes();
    const wrongCode = sms!.code === '000000' ? '111111' : '000000';

    // The number is fixed at construction and `verify` takes only the code, so every check goes
    // out for the same number.
    const cubit = new ResetPasswordVerificationCubit(number, repo);
    const states = record(cubit);
    await cubit.verify(wrongCode);
    await cubit.verify(sms!.code);
    expect(states).toStrictEqual([
      new ResetPasswordVerificationInProgress(),
      new ResetPasswordVerificationFailure('The verification code is not correct'),
      new ResetPasswordVerificationInProgress(),
      new ResetPasswordVerificationSuccess(sms!.code),
    ]);
    // Index 0 of the form is the flag and index 1 the number.
    expect(
      (await op.seen('/RankingService.aspx', 'verifySmsCode')).map((r) => fields(r.form)[1]),
    ).toEqual([`un=${number}`, `un=${number}`]);

    // The cast holds because the states compared above end in success. The code is taken from the
    // state, the way it is handed on to the next step.
    const accepted = (cubit.state as ResetPasswordVerificationSuccess).code;
    // The bloc gets the code at construction and the event brings only the new password. A wrong
    // code therefore shows up when the password is submitted, not before.
    const wrong = new ResetPasswordBloc(number, repo, wrongCode);
    const wrongStates = record(wrong);
    wrong.add(new ResetPasswordSubmitted('Fresh#123'));
    // `add` gives nothing to await, so the test waits until the state has arrived.
    await until(() => wrong.state instanceof ResetPasswordFailure);
    expect(wrongStates).toStrictEqual([
      new ResetPasswordOnProgress(),
      new ResetPasswordFailure('The verification code is not correct'),
    ]);

    // The refused reset above must not have used up the accepted code, since this bloc still
    // succeeds with it.
    const bloc = new ResetPasswordBloc(number, repo, accepted);
    bloc.add(new ResetPasswordSubmitted('Fresh#123'));
    await until(() => bloc.state instanceof ResetPasswordSuccess);
    const reqs = await op.seen('/RankingService.aspx', 'updateUserPwd4SmsCode');
    // Request 0 is the one with the wrong code, so index 1 is the reset that succeeded.
    expect(fields(reqs[1]!.form)).toEqual([
      'flag=updateUserPwd4SmsCode',
      `un=${number}`,
      `code=${accepted}`,
      'pwd=Fresh#123',
    ]);
  });
});
