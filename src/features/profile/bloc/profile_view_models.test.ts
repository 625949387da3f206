/*
 * Checks the profile blocs and the identity-number cubits without a server. The blocs get a fake
 * repository that records each call and leaves it open, so a test decides when and in which order
 * the answers arrive; the emitted states are collected in a list and compared at the end. The
 * cubits run on an in-memory store instead, and several cubits share one store to show what is
 * kept between them.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { type Either } from 'fp-ts/Either';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { actSettleMs } from '../../../platform/bloc/event_transformer';
import { BadRequestFailure, type Failure } from '../../../front_end_core/core/failure';
import { memoryPersistence } from '../../../testing/preferences';
import { type LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { protectedKeys } from '../../../platform/storage/platform_preferences';
import { AdharCardCubit, adharCardKey } from './adhar_card_cubit';
import { CapitalPasswordBloc } from './capital_password_bloc';
import { CapitalPasswordUpdated } from './capital_password_event';
import {
  CapitalPasswordUpdateOnProgress,
  CapitalPasswordUpdateSuccess,
} from './capital_password_state';
import { CheckPasswordStrengthBloc } from './check_password_strength_bloc';
import { CheckPasswordStrengthPerformed } from './check_password_strength_event';
import {
  CheckPasswordStrengthOnProgress,
  CheckPasswordStrengthSuccess,
} from './check_password_strength_state';
import { EmailSettingBloc } from './email_setting_bloc';
import { EmailSettingUnbindVerified, EmailSettingUpdatedVerified } from './email_setting_event';
import {
  EmailSettingUnbindVerifiedOnProgress,
  EmailSettingUnbindVerifiedSuccess,
  EmailSettingUpdatedVerifiedOnProgress,
  EmailSettingUpdateSuccess,
} from './email_setting_state';
import { LoginAttemptBloc } from './login_attempt_bloc';
import { LoginAttemptStatusUpdated } from './login_attempt_event';
import { NickNameBloc } from './nick_name_bloc';
import { NickNameUpdated } from './nick_name_event';
import { NickNameUpdateFailure, NickNameUpdateOnProgress } from './nick_name_state';
import { PanCardCubit } from './pan_card_cubit';

/** A repository whose every call waits until the test answers it. */
class Held {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * Filled in step with `calls`: a promise runs its executor at once, so the resolver at index 1
   * belongs to the call at index 1.
   */
  private readonly pending: ((r: Either<Failure, unknown>) => void)[] = [];

  /**
   * Any property read gives a recording function, so one object can stand for either repository.
   * That includes `then`, so the proxy itself must not be awaited or returned from an async
   * function: it would be taken for a promise that never settles.
   */
  readonly repo = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          this.calls.push({ name, args });
          return new Promise((resolve) => this.pending.push(resolve));
        },
    },
  );

  /** Answers the waiting call `index` (in the order the calls came). */
  answer(index: number, result: Either<Failure, unknown>): void {
    // An index without a call throws here, which fails the test at the place of the mistake.
    this.pending[index]!(result);
  }
}

/**
 * Collects what is emitted from the subscription on; the expected lists below therefore begin with
 * a progress state, not the initial one. Subscribe before adding events, or the first states are
 * missed.
 */
function record<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('CheckPasswordStrengthBloc', () => {
  it('ignores a rating that arrives for an older text than the last one sent', async () => {
    const held = new Held();
    const bloc = new CheckPasswordStrengthBloc(held.repo as ProfileSettingRepository);
    const states = record(bloc);
    bloc.add(new CheckPasswordStrengthPerformed('abc'));
    bloc.add(new CheckPasswordStrengthPerformed('abcD#123'));
    // Index 1 is the call for "abcD#123", answered while index 0, the one for "abc", is still
    // open.
    held.answer(1, E.right(3));
    await settle();
    // The slow reply for "abc" comes last; it must not replace the rating of what the field holds.
    held.answer(0, E.right(1));
    await settle();
    expect(held.calls.map((c) => c.args)).toEqual([['abc'], ['abcD#123']]);
    // Strict equality also compares classes. The progress state has no fields, so a looser match
    // could not tell it from another empty state. Level 1 must not appear, and the two events
    // leave only one progress entry.
    expect(states).toStrictEqual([
      new CheckPasswordStrengthOnProgress(),
      new CheckPasswordStrengthSuccess(3),
    ]);
  });
});

// Both guards are covered: `act()` for the rows with `tapped: true`, which also drops an event
// just after the outcome, and `droppable()` for the other, which drops only while a call runs.
describe('acts run once while one is under way', () => {
  it.each([
    {
      name: 'capital password',
      make: (r: unknown) => new CapitalPasswordBloc(r as ProfileSettingRepository),
      event: () => new CapitalPasswordUpdated('new', 'old'),
      progress: new CapitalPasswordUpdateOnProgress(),
      done: new CapitalPasswordUpdateSuccess(),
      tapped: true,
    },
    {
      name: 'e-mail replacement with the code',
      make: (r: unknown) => new EmailSettingBloc(r as ProfileSettingRepository),
      event: () => new EmailSettingUpdatedVerified('0427', 'a@b.in'),
      progress: new EmailSettingUpdatedVerifiedOnProgress(),
      done: new EmailSettingUpdateSuccess(),
      tapped: true,
    },
    {
      name: 'login-record status',
      make: (r: unknown) => new LoginAttemptBloc(r as LoginAttemptRepository),
      event: () => new LoginAttemptStatusUpdated('2', 602, '0931'),
      progress: undefined,
      done: undefined,
      // Sent by typing a code: a new code right after goes out at once.
      tapped: false,
    },
  ])('$name: a second tap while the first runs sends nothing', async (c) => {
    // Set before the first event, so that the waiting time after an act runs on the fake clock and
    // can be skipped below.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const held = new Held();
    const bloc = c.make(held.repo);
    const states = record(bloc as { subscribe(l: (s: unknown) => void): () => void });
    (bloc as { add(e: unknown): void }).add(c.event());
    (bloc as { add(e: unknown): void }).add(c.event());
    // Two events were added with no wait between them, yet one call went out. It is still
    // unanswered, so the guard is tested while the first run is open.
    expect(held.calls).toHaveLength(1);
    held.answer(0, E.right(undefined));
    await settle();
    // The row without expected states checks only the number of calls.
    if (c.progress) expect(states).toStrictEqual([c.progress, c.done]);
    if (c.tapped) {
      // The second tap of a double tap lands just after the outcome: it is not sent either.
      (bloc as { add(e: unknown): void }).add(c.event());
      expect(held.calls).toHaveLength(1);
      // Once the outcome has been on screen, the next tap goes out again.
      vi.advanceTimersByTime(actSettleMs);
    }
    // For a tapped row this is the fourth event: two at the start gave one call, the third was
    // dropped, and this one makes the second call. For the typed code it is the third event, sent
    // with no time advanced.
    (bloc as { add(e: unknown): void }).add(c.event());
    expect(held.calls).toHaveLength(2);
  });
});

describe('EmailSettingBloc', () => {
  // As a number "0427" would become 427 and lose a digit, so the text is checked both in the
  // repository call and in the success state.
  it('sends the typed code as text, leading zero kept, and hands the same text back', async () => {
    const held = new Held();
    const bloc = new EmailSettingBloc(held.repo as ProfileSettingRepository);
    const states = record(bloc);
    bloc.add(new EmailSettingUnbindVerified('0427'));
    held.answer(0, E.right(undefined));
    await settle();
    expect(held.calls).toEqual([{ name: 'validateEmailVerificationCode', args: ['0427'] }]);
    expect(states).toStrictEqual([
      new EmailSettingUnbindVerifiedOnProgress(),
      new EmailSettingUnbindVerifiedSuccess('0427'),
    ]);
  });
});

describe('NickNameBloc', () => {
  it('carries the server refusal in its failure state', async () => {
    const held = new Held();
    const bloc = new NickNameBloc(held.repo as ProfileSettingRepository);
    const states = record(bloc);
    // Thirty characters reach the repository unchecked; the refusal is the prepared `Left`, and
    // its message must arrive in the state word for word.
    bloc.add(new NickNameUpdated('x'.repeat(30)));
    held.answer(0, E.left(new BadRequestFailure('The nickname may have at most 20 characters')));
    await settle();
    expect(states).toStrictEqual([
      new NickNameUpdateOnProgress(),
      new NickNameUpdateFailure('The nickname may have at most 20 characters'),
    ]);
  });
});

describe('the identity numbers', () => {
  it('are kept per account in the protected store: another account on the device sees none', async () => {
    const persistence = await memoryPersistence();
    const ravi = new AdharCardCubit(persistence, '9876543210');
    await ravi.change('123456789012');
    await new PanCardCubit(persistence, '9876543210').change('ABCDE1234F');

    const asha = new AdharCardCubit(persistence, '9123456780');
    asha.load();
    expect(asha.state).toBe('');
    // A fresh cubit has no number in its state, so the value found after `load()` must come from
    // the store. It also shows that saving the other kind of number, under its own key, left this
    // one intact.
    const again = new AdharCardCubit(persistence, '9876543210');
    again.load();
    expect(again.state).toBe('123456789012');
    expect(protectedKeys).toEqual(expect.arrayContaining(['adhar_card', 'pan_card']));
  });

  it('a device-wide number from before is nobody’s, and without a signed-in account nothing is stored', async () => {
    // The stored text is valid JSON but parses to a number, not an object, so it counts as an
    // empty map and `load()` emits "".
    const persistence = await memoryPersistence({ [adharCardKey]: '999988887777' });
    const cubit = new AdharCardCubit(persistence, '9876543210');
    cubit.load();
    expect(cubit.state).toBe('');
    const nobody = new AdharCardCubit(persistence, '');
    await nobody.change('111122223333');
    nobody.load();
    // With an empty account `change` returns before writing, so the old text under the key stays
    // exactly as it was.
    expect([nobody.state, persistence.getString(adharCardKey)]).toEqual(['', '999988887777']);
  });
});
