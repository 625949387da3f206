/** The events of `LoginBloc`; all compare by value. */
export abstract class LoginEvent {}

/** Asks for the remembered credentials, to fill the password step. */
export class LoginAutoFillStarted extends LoginEvent {}

/** A password sign-in with the phone number as login name. */
export class LoginExecuted extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly rememberMe: boolean,
  ) {
    super();
  }
}

/** A guest ("trial") sign-in. */
export class LoginTrialExecuted extends LoginEvent {}
