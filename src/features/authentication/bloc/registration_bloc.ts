/*
 * Completes the form's data with the device identifiers and the stored referral id, sends it to
 * the repository and turns the answer into a state. While a registration is in progress further
 * start events are dropped, so the state serves as the lock. Both a refusal and a thrown error end
 * in a failure state, which lets the player start again.
 */
import * as E from 'fp-ts/Either';
import { Bloc } from '../../../platform/bloc/bloc';
import { logger } from '../../../platform/logger';
import { type PlatformPreferences } from '../../../platform/storage/platform_preferences';
import { type AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { deviceLoginServices, type LoginBlocServices } from './login_bloc_services';
import { type RegistrationEvent, RegistrationStarted } from './registration_event';
import {
  RegistrationFailure,
  RegistrationInitial,
  RegistrationInProgress,
  type RegistrationState,
  RegistrationSuccess,
} from './registration_state';

/** Signs a new account up; the registration step signs in with it afterwards. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly preferences: PlatformPreferences,
    private readonly services: LoginBlocServices = deviceLoginServices,
  ) {
    super(new RegistrationInitial());
    this.on(RegistrationStarted, (e, emit) => this._onStarted(e, emit));
  }

  private async _onStarted(
    event: RegistrationStarted,
    emit: (s: RegistrationState) => void,
  ): Promise<void> {
    // One registration at a time: a second tap must not create the account twice.
    if (this.state instanceof RegistrationInProgress) return;
    // Emitted before the first await, so a second event finds the lock already set.
    emit(new RegistrationInProgress());
    try {
      // The referral id of the launch address, stored at start-up.
      const referral = this.preferences.getString('id') ?? '';
      const tracker = await this.services.eventTracker();
      const fcm = await this.services.fcm();
      // The bloc sends the value this call returns, not `event.data`, which lacks the identifiers.
      // Here deviceId is the unique id, whereas the guest sign-in passes that one last.
      const data = event.data.withDeviceIds({
        adid: tracker.adid,
        deviceId: tracker.uniqueId,
        fcmID: fcm.token,
        googleAdID: tracker.googleAdId,
        id: referral,
      });
      const result = await this.repository.register(data);
      // A Left is an expected refusal and keeps its message; only thrown errors reach the catch
      // below and get the general text.
      emit(
        E.isRight(result)
          ? RegistrationSuccess.fromLoginData(result.right)
          : RegistrationFailure.fromFailure(result.left),
      );
    } catch (e) {
      logger.error('registration failed unexpectedly', String(e));
      emit(new RegistrationFailure('Something went wrong'));
    }
  }
}
