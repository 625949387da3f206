/** The number of the forgot-password page and whether it can be used. */
export class SendResetPasswordSMSFormInitial {
  constructor(
    readonly mobileNumber: string,
    /** Exactly 10 characters. */
    readonly valid: boolean,
  ) {}
}
