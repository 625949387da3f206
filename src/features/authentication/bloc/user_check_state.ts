export enum UserCheckStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The check-user step: the typed number and whether an account of that login name exists. */
export class UserCheckState {
  constructor(
    /** The phone number as typed, without "+91". */
    readonly username: string,
    readonly isExist: boolean,
    readonly status: UserCheckStatus,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }

  copyWith(
    status: UserCheckStatus,
    changes: { username?: string; isExist?: boolean; errorMessage?: string } = {},
  ): UserCheckState {
    return new UserCheckState(
      changes.username ?? this.username,
      changes.isExist ?? this.isExist,
      status,
      'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    );
  }
}
