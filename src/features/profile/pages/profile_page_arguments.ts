import { type LoginAttempt } from '../../../front_end_core/features/profile/domain/entities/login_attempt';

/** What the nickname page starts with. */
export class ChangeNickNamePageArguments {
  constructor(readonly nickname?: string) {}
}

/** The account's phone number as the server keeps it, with its "+91" ("" when none). */
export class ChangePhoneNumberArguments {
  constructor(readonly phoneNumber: string) {}
}

/** The record the login-record detail page shows. */
export class LoginAttemptDetailPageArgument {
  constructor(readonly loginAttempt: LoginAttempt) {}
}
