/** The e-mail address bound to the account, and whether the server has confirmed it. */
export class EmailSetting {
  constructor(
    readonly verified: boolean,
    /** Absent when the account has no address. */
    readonly email?: string,
  ) {}
}
