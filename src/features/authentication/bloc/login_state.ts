import { type User } from '../../../front_end_core/features/authentication/domain/entities/user';

/** The states of `LoginBloc`; all compare by value. */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccess extends LoginState {
  constructor(readonly user: User) {
    super();
  }
}

/** A refused sign-in; `message` may be empty. */
export class LoginFailure extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The remembered credentials, for the password step to fill in. */
export class LoginAutoFillSuccess extends LoginState {
  constructor(
    readonly rememberMe: boolean,
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}
