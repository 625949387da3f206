/** The events of `UpdatePasswordBloc`. */
export abstract class UpdatePasswordEvent {}

export class UpdatePasswordSubmitted extends UpdatePasswordEvent {
  /**
   * The new password comes first, in the same order as the repository call.
   */
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }
}
