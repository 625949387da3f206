/** The events of `ResetPasswordBloc`. */
export abstract class ResetPasswordEvent {}

/** The player submitted the new password. */
export class ResetPasswordSubmitted extends ResetPasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}
