/*
 * Checks RegistrationBloc with a fake repository, fake device services and in-memory preferences.
 * The tests add a RegistrationStarted event, let it settle, then compare the states and the data
 * that reached the repository. They cover the identifiers and referral id merged into the form
 * data, a refusal's message and the guard against a second start.
 */
import { recordStates } from '../../../testing/bloc_test';
import { settle } from '../../../testing/wait';
import { memoryPreferences } from '../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { LoginData } from '../../../front_end_core/features/authentication/domain/entities/login_data';
import { RegistrationData } from '../../../front_end_core/features/authentication/domain/entities/registration_data';
import { RegistrationBloc } from './registration_bloc';
import { RegistrationStarted } from './registration_event';
import {
  RegistrationFailure,
  RegistrationInProgress,
  RegistrationSuccess,
} from './registration_state';
import {
  FakeAuthenticationRepository,
  fakeServices,
} from '../../../testing/authentication_fixtures';

/**
 * The spaces around the password are deliberate: the same text must reach the repository, so any
 * trimming on the way would fail the test.
 */
const typed = new RegistrationData({
  loginname: '9000000001',
  nickname: '9000000001',
  phone: '9000000001',
  email: 'new@example.com',
  password: ' secret1 ',
  paymentPassword: '',
});

/**
 * Seeds the preferences before building the bloc; the key `id` is where the referral id is looked
 * up. Recording begins after construction, so the initial state is not in `states`.
 */
async function setUp(stored: Record<string, unknown> = {}) {
  const repo = new FakeAuthenticationRepository();
  const bloc = new RegistrationBloc(repo, (await memoryPreferences(stored)).prefs, fakeServices());
  return { repo, bloc, states: recordStates(bloc) };
}

describe('RegistrationBloc', () => {
  it.each([
    ['without a referral id', {}, ''],
    ['with a referral id', { id: 'R42' }, 'R42'],
  ])(
    'registers %s, with the unique id as deviceId and the advertising id as googleAdID',
    async (_n, stored, referral) => {
      const t = await setUp(stored);
      t.repo.registerReply = E.right(new LoginData('9000000001', ' secret1 '));
      t.bloc.add(new RegistrationStarted(typed));
      await settle();
      expect(t.states).toEqual([new RegistrationInProgress(), new RegistrationSuccess()]);
      // Takes the first argument of the first logged call, which is the data as sent, after the
      // bloc added its identifiers.
      const [[sent]] = t.repo.ops('register') as [[RegistrationData]];
      expect(sent).toMatchObject({
        adid: 'ADID',
        deviceId: 'UNIQUE',
        googleAdID: 'GAID',
        fcmID: 'PUSH',
        id: referral,
        password: ' secret1 ',
      });
      // The payment password and the app token come from the configuration, never from the form.
      expect(sent).toEqual(
        typed.withDeviceIds({
          adid: 'ADID',
          deviceId: 'UNIQUE',
          googleAdID: 'GAID',
          fcmID: 'PUSH',
          id: referral,
        }),
      );
    },
  );

  it("a refusal carries the server's message", async () => {
    const t = await setUp();
    t.repo.registerReply = E.left(new BadRequestFailure('Phone number already registered'));
    t.bloc.add(new RegistrationStarted(typed));
    await settle();
    // The text must be the server's own, not the general one the bloc uses for thrown errors.
    expect(t.bloc.state).toEqual(new RegistrationFailure('Phone number already registered'));
  });

  it('a second start while one runs registers once', async () => {
    const t = await setUp();
    let open!: () => void;
    // Holds the reply back until open() is called, so the first registration is still in progress
    // when the second event is added.
    t.repo.gate = new Promise((r) => (open = r));
    t.repo.registerReply = E.right(new LoginData('9000000001', ' secret1 '));
    t.bloc.add(new RegistrationStarted(typed));
    // Gives the first event time to reach the gate before the second one follows.
    await settle();
    t.bloc.add(new RegistrationStarted(typed));
    open();
    await settle();
    expect(t.repo.ops('register')).toHaveLength(1);
  });
});
