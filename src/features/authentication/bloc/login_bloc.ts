/*
 * Turns sign-in events into states: auto-fill reads the stored credentials, while password and
 * guest sign-in each gather the device identifiers, call the repository and map its Either to
 * success or failure. The bloc's own state doubles as the lock, since both sign-ins return at once
 * while it is LoginLoading. Refusals arrive as a Left with a message; anything thrown is logged
 * and shown as one general text. Only the password path writes credentials and reports the sign-in
 * event.
 */
import * as E from 'fp-ts/Either';
import { Bloc } from '../../../platform/bloc/bloc';
import { logger } from '../../../platform/logger';
import { type PlatformPreferences } from '../../../platform/storage/platform_preferences';
import { type AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { LoginSuccessEvent } from '../../../tracking/login_success_event';
import { deviceLoginServices, type LoginBlocServices } from './login_bloc_services';
import {
  LoginAutoFillStarted,
  type LoginEvent,
  LoginExecuted,
  LoginTrialExecuted,
} from './login_event';
import {
  LoginAutoFillSuccess,
  LoginFailure,
  LoginInitial,
  LoginLoading,
  type LoginState,
  LoginSuccess,
} from './login_state';

/** What the player reads when something other than the server's refusal stops a sign-in. */
const unexpected = 'Something went wrong';

/** Password and guest sign-in, and the remembered credentials of the sign-in form. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly preferences: PlatformPreferences,
    private readonly services: LoginBlocServices = deviceLoginServices,
  ) {
    super(new LoginInitial());
    this.on(LoginAutoFillStarted, (_e, emit) => this._onAutoFillStarted(emit));
    this.on(LoginExecuted, (e, emit) => this._onLoginExecuted(e, emit));
    this.on(LoginTrialExecuted, (_e, emit) => this._onLoginTrialExecuted(emit));
  }

  /**
   * Needs no await, since the preferences answer synchronously. Missing values become false and
   * empty strings, so the form gets a complete state even on a first start.
   */
  private _onAutoFillStarted(emit: (s: LoginState) => void): void {
    const p = this.preferences;
    emit(
      new LoginAutoFillSuccess(
        p.getBool('rememberMe') ?? false,
        p.getString('username') ?? '',
        p.getString('password') ?? '',
      ),
    );
  }

  private async _onLoginExecuted(
    event: LoginExecuted,
    emit: (s: LoginState) => void,
  ): Promise<void> {
    // A second press while the first sign-in runs would sign in and report the event twice.
    if (this.state instanceof LoginLoading) return;
    // No await stands between the check above and this emit, so no other event can slip in before
    // the state is LoginLoading.
    emit(new LoginLoading());
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // bypass the catch and leave the form loading.
      await this.signIn(event, emit);
    } catch (e) {
      logger.error('sign-in failed unexpectedly', String(e));
      emit(new LoginFailure(unexpected));
    }
  }

  /**
   * Fetches the identifiers before the request, so if either service fails nothing is sent and the
   * caller's catch ends the attempt.
   */
  private async signIn(event: LoginExecuted, emit: (s: LoginState) => void): Promise<void> {
    const tracker = await this.services.eventTracker();
    const fcm = await this.services.fcm();
    const result = await this.repository.login(
      event.username,
      event.password,
      tracker.deviceInfo,
      tracker.adid,
      tracker.googleAdId,
      fcm.token,
    );
    // Returns before anything is remembered, so a mistyped password never replaces stored
    // credentials.
    if (E.isLeft(result)) {
      emit(new LoginFailure(result.left.message));
      return;
    }
    // Started in this order and not waited for: the lobby need not wait for the device's storage.
    this.remember(event);
    const user = result.right;
    // Only undefined counts as missing; an id of 0 would pass as a success.
    if (user.id === undefined) {
      emit(new LoginFailure(''));
      return;
    }
    emit(new LoginSuccess(user));
    this.services.track(new LoginSuccessEvent());
  }

  private remember(event: LoginExecuted): void {
    const p = this.preferences;
    const writes = [p.setBool('rememberMe', event.rememberMe)];
    if (event.rememberMe) {
      writes.push(p.setString('username', event.username), p.setString('password', event.password));
    } else {
      // Removes what an earlier sign-in stored, so a cleared flag is not left beside old
      // credentials.
      writes.push(p.remove('username'), p.remove('password'));
    }
    // Nobody awaits these writes, so the catch here is what keeps a storage error from becoming an
    // unhandled rejection; the sign-in itself goes on.
    void Promise.all(writes).catch((e: unknown) =>
      logger.warn('sign-in: the credentials could not be remembered', String(e)),
    );
  }

  private async _onLoginTrialExecuted(emit: (s: LoginState) => void): Promise<void> {
    // Tests the same state as the password sign-in, so either kind blocks the other while it runs.
    if (this.state instanceof LoginLoading) return;
    emit(new LoginLoading());
    try {
      await this.guestSignIn(emit);
    } catch (e) {
      logger.error('guest sign-in failed unexpectedly', String(e));
      emit(new LoginFailure(unexpected));
    }
  }

  private async guestSignIn(emit: (s: LoginState) => void): Promise<void> {
    const tracker = await this.services.eventTracker();
    const fcm = await this.services.fcm();
    // The order differs from login: no device info, and the unique id comes last.
    const result = await this.repository.guestLogin(
      tracker.adid,
      tracker.googleAdId,
      fcm.token,
      tracker.uniqueId,
    );
    if (E.isLeft(result)) {
      emit(new LoginFailure(result.left.message));
    } else if (result.right.id === undefined) {
      emit(new LoginFailure(''));
    } else {
      emit(new LoginSuccess(result.right));
    }
  }
}
