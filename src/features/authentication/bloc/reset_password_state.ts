/** The states of `ResetPasswordBloc`. */
export abstract class ResetPasswordState {}

export class ResetPasswordInitial extends ResetPasswordState {}

/**
 * Lasts from the submission until the repository has answered.
 */
export class ResetPasswordOnProgress extends ResetPasswordState {}

export class ResetPasswordSuccess extends ResetPasswordState {}

/**
 * Carries the message of the repository's failure, unchanged.
 */
export class ResetPasswordFailure extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
