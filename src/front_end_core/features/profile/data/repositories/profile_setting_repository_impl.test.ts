import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Client } from '../../../../core/client';
import { AuthorizationFailure, BadRequestFailure, UnknownFailure } from '../../../../core/failure';
import { memoryPersistence, signInFake } from '../../../authentication/data/auth_test_fixtures';
import { AuthenticationApiDataSourceImpl } from '../../../authentication/data/datasources/authentication_api_data_source_impl';
import { VerificationData } from '../../../authentication/domain/entities/verification_data';
import { ResetPasswordBloc } from '../../../../../features/profile/bloc/reset_password_bloc';
import { ResetPasswordSubmitted } from '../../../../../features/profile/bloc/reset_password_event';
import { ResetPasswordFailure, ResetPasswordOnProgress, ResetPasswordSuccess } from '../../../../../features/profile/bloc/reset_password_state';
import { ProfileSettingDataSourceImpl } from '../datasources/profile_setting_data_source_impl';
import { ProfileSettingRepositoryImpl } from './profile_setting_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(() => op.reset());

async function device(stored: Record<string, string> = {}) {
  const persistence = await memoryPersistence(stored);
  const repo = new ProfileSettingRepositoryImpl(new ProfileSettingDataSourceImpl(op.authClient(persistence), persistence));
  return { persistence, repo };
}

const fields = (form: [string, string | null][]) => form.map(([k, v]) => `${k}=${v ?? '<none>'}`);

describe('account activation', () => {
  it('a guest activation sends every field and remembers the phone and password', async () => {
    const { persistence, repo } = await device();
    await new AuthenticationApiDataSourceImpl(new Client(op.api), persistence).guessLogin({ deviceId: 'dev-1' });
    const data = new VerificationData({ name: 'Neha Rao', phone: '9000000002', email: 'n@x.in', password: 'NewPw1!' });

    expect(await repo.guestGetVerified(data)).toEqual(E.right(undefined));
    const [req] = await op.seen('/UserService.aspx', 'activateUserInfo');
    expect(fields(req!.form)).toEqual(['flag=activateUserInfo', 'name=Neha Rao', 'email=n@x.in', 'phone=9000000002', 'pwd=NewPw1!', `checkPwd=${data.paymentPassword}`]);
    await Promise.resolve();
    await Promise.resolve();
    expect([persistence.getUsername(), persistence.getPassword()]).toEqual(['9000000002', 'NewPw1!']);
  });

  it.each([
    { name: 'msg ""', body: { msg: '' }, result: E.right(undefined) },
    { name: 'no msg', body: { result: 1 }, result: E.right(undefined) },
    { name: 'a refusal', body: { msg: 'Name does not match' }, result: E.left(new BadRequestFailure('Name does not match')) },
    { name: 'a msg that is not text', body: { msg: 5 }, result: E.left(new UnknownFailure('Something went wrong')) },
    { name: 'a reply that is not JSON', body: 'Service Unavailable', result: E.left(new UnknownFailure('The server sent a reply that could not be read')) },
  ])('$name', async ({ body, result }) => {
    const { persistence, repo } = await device({ sessionId: await op.openSession('9876543210') });
    await op.fault({ path: '/UserService.aspx', flag: 'activateUserInfo', body });
    expect(await repo.guestGetVerified(new VerificationData({ name: 'A', phone: '9000000003', password: 'p' }))).toEqual(result);
    await Promise.resolve();
    // Only an accepted activation changes the remembered account.
    expect(persistence.getUsername()).toBe(E.isRight(result) ? '9000000003' : undefined);
  });

  it('a registered account sends only the name and is verified afterwards', async () => {
    const { repo } = await device({ sessionId: await op.openSession('9876543210') });
    expect(await repo.userGetVerified('Ravi Kumar')).toEqual(E.right(undefined));
    const [req] = await op.seen('/UserService.aspx', 'activateUserInfo');
    expect(fields(req!.form)).toEqual(['flag=activateUserInfo', 'name=Ravi Kumar']);
    expect(await repo.userGetVerified('Ravi Kumar')).toEqual(E.left(new BadRequestFailure('The account is already verified')));
  });

  it('without a session the activation meets the silent re-login and yields an AuthorizationFailure', async () => {
    const { repo } = await device();
    expect(await repo.userGetVerified('X')).toEqual(E.left(expect.any(AuthorizationFailure)));
  });
});

describe('password reset by SMS code and ResetPasswordBloc', () => {
  it('sets the new password with the code the fake sent; a wrong code fails with the server text', async () => {
    const { persistence, repo } = await device();
    const client = op.authClient(persistence);
    await client.post('/RankingService.aspx', { flag: 'sendUpdatePwdSmsCode', un: '9876543210' });
    const [sms] = await op.codes();
    expect(sms!.code).toMatch(/^\d{6}$/);

    const wrong = new ResetPasswordBloc('9876543210', repo, sms!.code === '000000' ? '111111' : '000000');
    const states: unknown[] = [];
    wrong.subscribe((s) => states.push(s));
    wrong.add(new ResetPasswordSubmitted('Fresh#123'));
    await new Promise((r) => setTimeout(r, 150));
    expect(states).toEqual([new ResetPasswordOnProgress(), new ResetPasswordFailure('The verification code is not correct')]);

    const bloc = new ResetPasswordBloc('9876543210', repo, sms!.code);
    bloc.add(new ResetPasswordSubmitted('Fresh#123'));
    for (let i = 0; i < 50 && !(bloc.state instanceof ResetPasswordSuccess); i++) await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toBeInstanceOf(ResetPasswordSuccess);
    const reqs = await op.seen('/RankingService.aspx', 'updateUserPwd4SmsCode');
    expect(fields(reqs[1]!.form)).toEqual(['flag=updateUserPwd4SmsCode', 'un=9876543210', `code=${sms!.code}`, 'pwd=Fresh#123']);
    const login = await new AuthenticationApiDataSourceImpl(new Client(op.api), persistence).login({ username: '9876543210', password: 'Fresh#123' });
    expect(login.loginname).toBe('9876543210');
  });

  it.each([
    { name: 'code as a number', body: { code: 0, msg: 'bad' }, result: E.left(new BadRequestFailure('bad')) },
    { name: 'no msg on a refusal', body: { code: '001' }, result: E.left(new BadRequestFailure('Bad Request')) },
    { name: 'code "000" whatever the msg', body: { code: '000', msg: 'anything' }, result: E.right(undefined) },
  ])('ranking-service rule: $name', async ({ body, result }) => {
    const { repo } = await device();
    await op.fault({ path: '/RankingService.aspx', flag: 'updateUserPwd4SmsCode', body });
    expect(await repo.resetPasswordByPhone('9876543210', 'p', '123456')).toEqual(result);
  });
});
