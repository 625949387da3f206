/*
 * Runs `verfiy` on a real `AuthenticationBloc` with mocked repositories and compares the states it
 * emits, the repository call it picks with its arguments, and whether a refresh event is added to
 * the bloc. `setUp` supplies the mocks. Signing in means adding `AuthenticationStarted` before
 * `verfiy` runs, because the cubit reads the user from the bloc at the moment of the call.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestFailure } from '../../front_end_core/core/failure';
import { memoryPersistence } from '../../testing/preferences';
import { User } from '../../front_end_core/features/authentication/domain/entities/user';
import { UserStatus } from '../../front_end_core/features/authentication/domain/entities/user_status';
import { VerificationData } from '../../front_end_core/features/authentication/domain/entities/verification_data';
import { type AuthenticationRepository } from '../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { type ProfileSettingRepository } from '../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { type UserRepository } from '../../front_end_core/features/user_info/domain/repositories/user_repository';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationRefreshed, AuthenticationStarted } from './authentication_event';
import { UserVerificaitonCubit } from './user_verificaiton_cubit';
import {
  UserVerificaitonLoadFailure,
  UserVerificaitonLoadInProgress,
  UserVerificaitonLoadSuccess,
} from './user_verificaiton_state';

/**
 * Both verification calls give the same `result`, so a case sets the outcome without naming the
 * call that will be made. The default is a success that carries no value.
 */
function setUp(result: E.Either<BadRequestFailure, void> = E.right(undefined)) {
  const profile = {
    userGetVerified: vi.fn(async () => result),
    guestGetVerified: vi.fn(async () => result),
    resetPasswordByPhone: vi.fn(),
  } as unknown as ProfileSettingRepository &
    Record<'userGetVerified' | 'guestGetVerified', ReturnType<typeof vi.fn>>;
  // `getUserInfo` returns a promise that never settles, so no reply can replace the signed-in user
  // while a case is running.
  const users = {
    getUserInfo: vi.fn(() => new Promise(() => {})),
    getBalance: vi.fn(),
  } as unknown as UserRepository;
  return { profile, users };
}

describe('UserVerificaitonCubit.verfiy', () => {
  it.each([
    {
      status: null,
      call: undefined,
      states: [
        new UserVerificaitonLoadInProgress(),
        new UserVerificaitonLoadFailure('Please login first'),
      ],
    },
    {
      status: UserStatus.registered,
      call: 'userGetVerified',
      states: [new UserVerificaitonLoadInProgress(), new UserVerificaitonLoadSuccess()],
    },
    {
      status: UserStatus.verified,
      call: 'userGetVerified',
      states: [new UserVerificaitonLoadInProgress(), new UserVerificaitonLoadSuccess()],
    },
    {
      status: UserStatus.trial,
      call: 'guestGetVerified',
      states: [new UserVerificaitonLoadInProgress(), new UserVerificaitonLoadSuccess()],
    },
  ])('a $status user: $call', async ({ status, call, states }) => {
    const { profile, users } = setUp();
    const authBloc = new AuthenticationBloc(
      {} as AuthenticationRepository,
      users,
      await memoryPersistence(),
    );
    // The row with a null status adds no event, so the bloc still holds no user and `verfiy` ends
    // at "Please login first".
    if (status) authBloc.add(new AuthenticationStarted(new User({ balance: 0, status })));
    // The spy is set after the sign-in, so the `AuthenticationStarted` above is not among the
    // calls it records.
    const added = vi.spyOn(authBloc, 'add');
    const cubit = new UserVerificaitonCubit(authBloc, profile);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));

    await cubit.verfiy('n@x.in', 'Neha Rao', 'pw', '9000000002');

    expect(seen).toEqual(states);
    // The whole call list is compared, so a second call or one to the wrong method fails too. A
    // registered user gives [['Neha Rao']] here and an empty list below.
    expect(profile.userGetVerified.mock.calls).toEqual(
      call === 'userGetVerified' ? [['Neha Rao']] : [],
    );
    // Only the trial row sends all four details; the other signed-in rows send the name alone.
    expect(profile.guestGetVerified.mock.calls).toEqual(
      call === 'guestGetVerified'
        ? [
            [
              new VerificationData({
                name: 'Neha Rao',
                phone: '9000000002',
                email: 'n@x.in',
                password: 'pw',
              }),
            ],
          ]
        : [],
    );
    // The refresh is expected exactly in the rows where a repository call was made; the signed-out
    // row must add none.
    expect(added.mock.calls.some(([e]) => e instanceof AuthenticationRefreshed)).toBe(
      call !== undefined,
    );
  });

  it('a refusal becomes the failure state with the server text', async () => {
    const { profile, users } = setUp(E.left(new BadRequestFailure('Name does not match')));
    const authBloc = new AuthenticationBloc(
      {} as AuthenticationRepository,
      users,
      await memoryPersistence(),
    );
    // The user is made without a status. Both repository calls return the same refusal, so the
    // outcome does not depend on which one is picked.
    authBloc.add(new AuthenticationStarted(new User({ balance: 0 })));
    const cubit = new UserVerificaitonCubit(authBloc, profile);
    await cubit.verfiy('', 'X', undefined, '');
    expect(cubit.state).toEqual(new UserVerificaitonLoadFailure('Name does not match'));
  });
});
