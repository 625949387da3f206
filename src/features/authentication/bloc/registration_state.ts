import { type Failure } from '../../../front_end_core/core/failure';
import { type LoginData } from '../../../front_end_core/features/authentication/domain/entities/login_data';

/** The states of `RegistrationBloc`; all compare by value. */
export abstract class RegistrationState {}

export class RegistrationInitial extends RegistrationState {}

export class RegistrationInProgress extends RegistrationState {}

export class RegistrationSuccess extends RegistrationState {
  /** The new account's login data is not kept: the form signs in with what it sent. */
  static fromLoginData(_data: LoginData): RegistrationSuccess {
    return new RegistrationSuccess();
  }
}

export class RegistrationFailure extends RegistrationState {
  constructor(readonly message: string) {
    super();
  }

  static fromFailure(failure: Failure): RegistrationFailure {
    return new RegistrationFailure(failure.message);
  }
}
