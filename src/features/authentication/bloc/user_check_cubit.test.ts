/*
 * Checks UserCheckCubit with a fake repository and in-memory preferences: the starting state, the
 * answer for a typed number, failures, and edits made after or during a check. The cubit's methods
 * are called directly, so awaiting checkIsExist is mostly enough and settle is needed only where a
 * second call is left running.
 */
import { expectStates, recordStates } from '../../../testing/bloc_test';
import { settle } from '../../../testing/wait';
import { memoryPreferences } from '../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../front_end_core/core/failure';
import { UserCheckCubit } from './user_check_cubit';
import { UserCheckState, UserCheckStatus } from './user_check_state';
import { FakeAuthenticationRepository } from '../../../testing/authentication_fixtures';

const { initial, loading, success, error } = UserCheckStatus;

/**
 * The stored values must be in place before the cubit is built, because it reads the remembered
 * user name once, in its constructor.
 */
async function setUp(stored: Record<string, unknown> = {}) {
  const repo = new FakeAuthenticationRepository();
  const cubit = new UserCheckCubit(repo, (await memoryPreferences(stored)).prefs);
  return { repo, cubit, states: recordStates(cubit) };
}

describe('UserCheckCubit', () => {
  it.each([
    ['no remembered user name', {}, ''],
    ['a remembered one', { username: '9876543210' }, '9876543210'],
  ])('starts with %s', async (_n, stored, username) => {
    const { cubit } = await setUp(stored);
    expect(cubit.state).toEqual(new UserCheckState(username, false, initial));
  });

  it.each([
    [true, new UserCheckState('9876543210', true, success)],
    [false, new UserCheckState('9876543210', false, success)],
  ])('checks the typed number: exists = %s', async (exists, final) => {
    // Created outside `build` so that `verify` can still reach its log of calls.
    const repo = new FakeAuthenticationRepository();
    repo.existReply = E.right(exists);
    await expectStates({
      build: async () => new UserCheckCubit(repo, (await memoryPreferences()).prefs),
      act: async (cubit) => {
        // Typing emits the first expected state and the check emits the other two. In the row for
        // false the final state differs from the first only by its status, so the status is what
        // tells "no account" from "not checked yet".
        cubit.usernameChanged('9876543210');
        await cubit.checkIsExist();
      },
      expect: [
        new UserCheckState('9876543210', false, initial),
        new UserCheckState('9876543210', false, loading),
        final,
      ],
      verify: () => expect(repo.ops('checkIfUserExist')).toEqual([['9876543210']]),
    });
  });

  it('a failed check keeps the message; typing afterwards resets to initial', async () => {
    const t = await setUp({ username: '9876543210' });
    t.repo.existReply = E.left(new ServerFailure('Server is down'));
    // The seeded user name is what gets checked, with no typing beforehand.
    await t.cubit.checkIsExist();
    expect(t.cubit.state).toEqual(new UserCheckState('9876543210', false, error, 'Server is down'));
    t.cubit.usernameChanged('987654321');
    expect(t.cubit.state.status).toBe(initial);
    expect(t.cubit.state.username).toBe('987654321');
  });

  it('typing after a successful check resets the status, so the step does not change', async () => {
    const t = await setUp({ username: '9876543210' });
    await t.cubit.checkIsExist();
    t.cubit.usernameChanged('9876543211');
    // Status and isExist must both fall back, since the earlier answer says nothing about the new
    // number.
    expect(t.cubit.state).toEqual(new UserCheckState('9876543211', false, initial));
  });

  it('a double tap sends one check; an answer about a number edited meanwhile is dropped', async () => {
    const t = await setUp({ username: '9876543210' });
    let open!: () => void;
    // Keeps the answer back so that the second tap and the edit both happen during the check.
    t.repo.gate = new Promise((r) => (open = r));
    const first = t.cubit.checkIsExist();
    // The first call has set the loading status before its first await, so this one returns
    // without a request.
    void t.cubit.checkIsExist();
    // Puts the status back to initial with a new number. When the answer for 9876543210 arrives,
    // the cubit finds 9123456780 in its state and emits nothing.
    t.cubit.usernameChanged('9123456780');
    open();
    await first;
    await settle();
    expect(t.repo.ops('checkIfUserExist')).toEqual([['9876543210']]);
    expect(t.cubit.state).toEqual(new UserCheckState('9123456780', false, initial));
  });
});
