/** The states of `SendResetPasswordSMSCubit`. */
export abstract class SendResetPasswordSMSState {}

export class SendResetPasswordSMSInitial extends SendResetPasswordSMSState {}

export class SendResetPasswordSMSInProgress extends SendResetPasswordSMSState {}

/**
 * Holds no data: it says the request was accepted, not that the SMS arrived.
 */
export class SendResetPasswordSMSSuccess extends SendResetPasswordSMSState {}

export class SendResetPasswordSMSFailure extends SendResetPasswordSMSState {
  /**
   * Text for the user, from the repository or the cubit's fixed fallback.
   */
  constructor(readonly message: string) {
    super();
  }
}
