/** The events of `EmailSettingBloc`. */
export abstract class EmailSettingEvent {}

/** Load the bound address. */
export class EmailSettingRequested extends EmailSettingEvent {}

/** Have a verification link mailed to the bound address. */
export class EmailSettingVerified extends EmailSettingEvent {}

/** Have a 4-digit code mailed to the bound (verified) address. */
export class EmailSettingUnbinded extends EmailSettingEvent {}

/** Check the mailed code; kept as the 4-digit text it was typed as ("0427"). */
export class EmailSettingUnbindVerified extends EmailSettingEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Bind a new address to an account whose address is not verified. */
export class EmailSettingUpdated extends EmailSettingEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Replace a verified address, with the code that was accepted for it. */
export class EmailSettingUpdatedVerified extends EmailSettingEvent {
  constructor(
    readonly authCode: string,
    readonly email: string,
  ) {
    super();
  }
}
