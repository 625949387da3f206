/*
 * Carries the form's registration data to the bloc, which adds the device identifiers before
 * sending it.
 */
import { type RegistrationData } from '../../../front_end_core/features/authentication/domain/entities/registration_data';

/** The events of `RegistrationBloc`. */
export abstract class RegistrationEvent {}

export class RegistrationStarted extends RegistrationEvent {
  constructor(readonly data: RegistrationData) {
    super();
  }
}
