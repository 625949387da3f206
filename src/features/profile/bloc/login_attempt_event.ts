/** The events of `LoginAttemptBloc`. */
export abstract class LoginAttemptEvent {}

export class LoginAttemptsFetched extends LoginAttemptEvent {}

export class LoginAttemptFetched extends LoginAttemptEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Have the code for a change to `status` ("1" trust, "2" ban) mailed. */
export class LoginAttemptStatusUpdateRequested extends LoginAttemptEvent {
  constructor(readonly status: string) {
    super();
  }
}

export class LoginAttemptStatusUpdated extends LoginAttemptEvent {
  constructor(
    readonly status: string,
    readonly id: number,
    /** The code as typed. */
    readonly authCode: string,
  ) {
    super();
  }
}
