/*
 * Runs LoginBloc against a fake repository, fake device services and in-memory preferences,
 * covering password sign-in, auto-fill and guest sign-in. A test builds a fresh fixture with
 * setUp, prepares the fake's reply where one is needed, adds an event and waits with settle before
 * looking at the outcome. The wait matters because the handlers work asynchronously and add gives
 * nothing back to await. Outcomes are read from four places: the recorded states, the calls the
 * repository logged, the tracked events and the stored values.
 */
import { recordStates } from '../../../testing/bloc_test';
import { settle } from '../../../testing/wait';
import { memoryPreferences } from '../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { User } from '../../../front_end_core/features/authentication/domain/entities/user';
import { PlatformPreferences } from '../../../platform/storage/platform_preferences';
import { LoginSuccessEvent } from '../../../tracking/login_success_event';
import { LoginBloc } from './login_bloc';
import { LoginAutoFillStarted, LoginExecuted, LoginTrialExecuted } from './login_event';
import {
  LoginAutoFillSuccess,
  LoginFailure,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
} from './login_state';
import {
  FakeAuthenticationRepository,
  fakeServices,
} from '../../../testing/authentication_fixtures';

const player = new User({ id: 7, loginname: '9876543210', balance: 1250.5, usertype: 0 });

/**
 * Seeds the preferences with `stored` before the bloc exists. Recording starts after construction,
 * so `states` lacks the LoginInitial state and a good run reads loading, then success. Spreading
 * `store` also hands the test the preferences and the plain and secure stores beneath them.
 */
async function setUp(stored: Record<string, unknown> = {}) {
  const repo = new FakeAuthenticationRepository();
  const services = fakeServices();
  const store = await memoryPreferences(stored);
  const bloc = new LoginBloc(repo, store.prefs, services);
  return { repo, services, ...store, bloc, states: recordStates(bloc) };
}

describe('LoginBloc password sign-in', () => {
  it('signs in, remembers the credentials and reports the event once, after the success', async () => {
    const t = await setUp();
    t.repo.loginReply = E.right(player);
    // Starts at -1 so that a success that never arrives cannot pass for one with nothing tracked.
    // The subscriber overwrites it with the number of events tracked at the moment of success; 0
    // there and one event at the end prove that the state came first.
    let trackedAtSuccess = -1;
    t.bloc.subscribe((s) => {
      if (s instanceof LoginSuccess) trackedAtSuccess = t.services.tracked.length;
    });
    expect(t.bloc.state).toEqual(new LoginInitial());
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    await settle();

    expect(t.states).toEqual([new LoginLoading(), new LoginSuccess(player)]);
    // The row follows the argument order of the repository's login: name, password, device info,
    // adid, Google advertising id, push token. Swapping two of the identifiers in the bloc would
    // still compile if they are all strings, so this comparison is what catches it.
    expect(t.repo.ops('login')).toEqual([
      ['9876543210', 'Passw0rd!', 'APP [name]-Pixel [id]-B1', 'ADID', 'GAID', 'PUSH'],
    ]);
    expect(trackedAtSuccess).toBe(0);
    expect(t.services.tracked).toEqual([new LoginSuccessEvent()]);
    expect(t.prefs.getBool('rememberMe')).toBe(true);
    // The secure store holds the text wrapped in double quotes, so a raw look into its map must
    // expect them; getString on the preferences returns the bare text.
    expect(t.secure.values.get('username')).toBe('"9876543210"');
    expect(t.secure.values.get('password')).toBe('"Passw0rd!"');
  });

  it('with remember-me off forgets credentials stored before', async () => {
    // The old credentials have to be there first, otherwise their absence at the end would prove
    // nothing about removal.
    const t = await setUp({ username: '9000000000', password: 'old', rememberMe: true });
    t.repo.loginReply = E.right(player);
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', false));
    await settle();
    expect(t.bloc.state).toEqual(new LoginSuccess(player));
    expect(t.prefs.getBool('rememberMe')).toBe(false);
    expect(t.secure.values.has('username')).toBe(false);
    expect(t.secure.values.has('password')).toBe(false);
  });

  it("a refused sign-in shows the server's message and stores nothing", async () => {
    const t = await setUp();
    t.repo.loginReply = E.left(new BadRequestFailure('Wrong password'));
    t.bloc.add(new LoginExecuted('9876543210', 'nope', true));
    await settle();
    expect(t.states).toEqual([new LoginLoading(), new LoginFailure('Wrong password')]);
    expect(t.services.tracked).toEqual([]);
    // A sum of zero means that not even the rememberMe flag was written, although the event asked
    // to remember: a refusal returns before the storage step.
    expect(t.plain.values.size + t.secure.values.size).toBe(0);
  });

  it('a user without id is a failure with an empty message, the credentials handled as asked', async () => {
    const t = await setUp();
    // The reply is a Right, so it passes the refusal check and the credentials are already being
    // stored when the missing id turns the result into a failure.
    t.repo.loginReply = E.right(new User({ balance: 0 }));
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    await settle();
    expect(t.bloc.state).toEqual(new LoginFailure(''));
    expect(t.services.tracked).toEqual([]);
    expect(t.prefs.getString('username')).toBe('9876543210');
  });

  it('a second sign-in while one runs sends no second request', async () => {
    const t = await setUp();
    // The promise executor runs at once and assigns `open`, which is why the definite assignment
    // mark holds. The gate keeps the fake's reply back until open() is called.
    let open!: () => void;
    t.repo.gate = new Promise((r) => (open = r));
    t.repo.loginReply = E.right(player);
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    // Lets the first sign-in get as far as the closed gate, so that the second event meets a bloc
    // that is still loading.
    await settle();
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    open();
    await settle();
    expect(t.repo.ops('login')).toHaveLength(1);
    expect(t.services.tracked).toHaveLength(1);
  });

  it('a repository that throws ends in a failure, not in endless loading', async () => {
    const t = await setUp();
    // No loginReply is prepared here; the call then fails instead of returning a Left, and the
    // expected text is the bloc's own, not a server message.
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    await settle();
    expect(t.bloc.state).toEqual(new LoginFailure('Something went wrong'));
  });
});

describe('LoginBloc auto-fill', () => {
  it.each([
    ['nothing stored', {}, new LoginAutoFillSuccess(false, '', '')],
    [
      'remembered credentials',
      { rememberMe: true, username: '9876543210', password: 'Passw0rd!' },
      new LoginAutoFillSuccess(true, '9876543210', 'Passw0rd!'),
    ],
  ])('%s', async (_name, stored, expected) => {
    // With nothing stored every read falls back, giving false and two empty strings; in the second
    // row the three stored values come back unchanged.
    const t = await setUp(stored);
    t.bloc.add(new LoginAutoFillStarted());
    await settle();
    expect(t.bloc.state).toEqual(expected);
  });

  it('after a remembered sign-in a new bloc over the same device storage fills the form', async () => {
    const t = await setUp();
    t.repo.loginReply = E.right(player);
    t.bloc.add(new LoginExecuted('9876543210', 'Passw0rd!', true));
    await settle();
    // A restart reads only what reached the device's stores.
    const again = new LoginBloc(
      t.repo,
      await PlatformPreferences.load(t.plain, t.secure),
      fakeServices(),
    );
    again.add(new LoginAutoFillStarted());
    await settle();
    expect(again.state).toEqual(new LoginAutoFillSuccess(true, '9876543210', 'Passw0rd!'));
  });
});

describe('LoginBloc guest sign-in', () => {
  it('sends the advertising id as deviceId and the unique id as gps_adid, writes and tracks nothing', async () => {
    const guest = new User({ id: 99, balance: 200, usertype: 2 });
    const t = await setUp();
    t.repo.guestReply = E.right(guest);
    t.bloc.add(new LoginTrialExecuted());
    // Added with no wait in between, so the second event must be ignored because the first is
    // loading: one pair of states and one request remain.
    t.bloc.add(new LoginTrialExecuted());
    await settle();
    expect(t.states).toEqual([new LoginLoading(), new LoginSuccess(guest)]);
    expect(t.repo.ops('guestLogin')).toEqual([['ADID', 'GAID', 'PUSH', 'UNIQUE']]);
    expect(t.services.tracked).toEqual([]);
    expect(t.plain.values.size).toBe(0);
  });

  it.each([
    [
      'a refusal',
      E.left(new BadRequestFailure('No guest accounts left')),
      new LoginFailure('No guest accounts left'),
    ],
    ['a user without id', E.right(new User({ balance: 0 })), new LoginFailure('')],
  ])('%s is a failure', async (_n, reply, expected) => {
    const t = await setUp();
    // A refusal passes its message through, while an accepted guest without an id ends with an
    // empty one.
    t.repo.guestReply = reply;
    t.bloc.add(new LoginTrialExecuted());
    await settle();
    expect(t.bloc.state).toEqual(expected);
  });
});
