/*
 * Supplies fakes for authentication tests: a repository with settable replies and a set of
 * tracking and push services with fixed identifiers. Each repository method passes its name,
 * arguments and current reply to `reply`, which records the call, waits for `gate` if there is
 * one, then answers. Set the replies before the call is made, and read the calls back with `ops`.
 */
import * as E from 'fp-ts/Either';
import { type Either } from 'fp-ts/Either';
import { Fcm } from '../common/push/fcm';
import { type Failure } from '../front_end_core/core/failure';
import { type LoginData } from '../front_end_core/features/authentication/domain/entities/login_data';
import { type RegistrationData } from '../front_end_core/features/authentication/domain/entities/registration_data';
import { type User } from '../front_end_core/features/authentication/domain/entities/user';
import { AuthenticationRepository } from '../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { EventTracker } from '../tracking/event_tracker';
import { type TrackingEvent } from '../tracking/tracking_event';
import { type LoginBlocServices } from '../features/authentication/bloc/login_bloc_services';

/** A repository whose replies the test sets; it records every call. */
export class FakeAuthenticationRepository extends AuthenticationRepository {
  calls: { op: string; args: unknown[] }[] = [];
  /**
   * Left undefined, a call to `login` rejects, so a test notices a call it did not prepare for.
   */
  loginReply: Either<Failure, User> | undefined;
  guestReply: Either<Failure, User> | undefined;
  registerReply: Either<Failure, LoginData> | undefined;
  existReply: Either<Failure, boolean> = E.right(true);
  /** When set, replies wait for it. */
  gate: Promise<void> | undefined;

  /**
   * `value` is read when the method is called, so changing a reply while the gate is closed
   * affects only later calls.
   */
  private async reply<T>(op: string, args: unknown[], value: T | undefined): Promise<T> {
    // Recorded before the wait, so a test can see a request in flight while its reply is still
    // held back.
    this.calls.push({ op, args });
    if (this.gate) await this.gate;
    if (value === undefined) throw new Error(`no reply set for ${op}`);
    return value;
  }

  login(...args: [string, string, string?, string?, string?, string?]) {
    return this.reply('login', args, this.loginReply);
  }
  guestLogin(...args: [string?, string?, string?, string?]) {
    return this.reply('guestLogin', args, this.guestReply);
  }
  register(data: RegistrationData) {
    return this.reply('register', [data], this.registerReply);
  }
  checkIfUserExist(username: string) {
    return this.reply('checkIfUserExist', [username], this.existReply);
  }
  /**
   * `E.right(undefined)` is itself an object, so it passes the undefined check in `reply`.
   */
  logout(): Promise<Either<Failure, void>> {
    return this.reply('logout', [], E.right(undefined));
  }

  /**
   * One argument list per call, oldest first: checking `a` then `b` gives `[['a'], ['b']]` for
   * `checkIfUserExist`.
   */
  ops(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }
}

/** Identifiers a test can tell apart: advertising id, attribution id and unique id all differ. */
export function fakeServices(): LoginBlocServices & { tracked: TrackingEvent[] } {
  // The same array is returned and pushed to, so events show up in `tracked` as they happen.
  const tracked: TrackingEvent[] = [];
  return {
    tracked,
    eventTracker: () =>
      Promise.resolve(
        new EventTracker('apptoken12345', 'ADID', 'GAID', 'APP [name]-Pixel [id]-B1', 'UNIQUE'),
      ),
    fcm: () => Promise.resolve(new Fcm('PUSH')),
    track: (e) => tracked.push(e),
  };
}
