/** The states of `ResetPasswordVerificationCubit`. */
export abstract class ResetPasswordVerificationState {}

export class ResetPasswordVerificationInitial extends ResetPasswordVerificationState {}

export class ResetPasswordVerificationInProgress extends ResetPasswordVerificationState {}

/** The server accepted `code`. */
export class ResetPasswordVerificationSuccess extends ResetPasswordVerificationState {
  /**
   * Carries the accepted code along, so a listener can use it without keeping its own copy.
   */
  constructor(readonly code: string) {
    super();
  }
}

export class ResetPasswordVerificationFailure extends ResetPasswordVerificationState {
  /**
   * Either the repository's own failure message or the fixed text for a thrown error.
   */
  constructor(readonly message: string) {
    super();
  }
}
