import { type LoginAttempt } from '../../../front_end_core/features/profile/domain/entities/login_attempt';

/** The states of `LoginAttemptBloc`. */
export abstract class LoginAttemptState {}

/** A request that failed, with what to tell the player; each request has its own kind. */
abstract class LoginAttemptFailureState extends LoginAttemptState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

export class LoginAttemptInitial extends LoginAttemptState {}

export class LoginAttemptsFetchOnProgress extends LoginAttemptState {}
export class LoginAttemptsFetchSuccess extends LoginAttemptState {
  constructor(readonly attempts: readonly LoginAttempt[]) {
    super();
  }
}
export class LoginAttemptsFetchFailure extends LoginAttemptFailureState {}

export class LoginAttemptFetchedOnProgress extends LoginAttemptState {}
export class LoginAttemptFetchedSuccess extends LoginAttemptState {
  constructor(readonly attempt: LoginAttempt) {
    super();
  }
}
export class LoginAttemptFetchedFailure extends LoginAttemptFailureState {}

export class LoginAttemptStatusUpdateRequestOnProgress extends LoginAttemptState {}
export class LoginAttemptStatusUpdateRequestSuccess extends LoginAttemptState {}
export class LoginAttemptStatusUpdateRequestFailure extends LoginAttemptFailureState {}

export class LoginAttemptStatusUpdatedOnProgress extends LoginAttemptState {}
export class LoginAttemptStatusUpdatedSuccess extends LoginAttemptState {}
export class LoginAttemptStatusUpdatedFailure extends LoginAttemptFailureState {}
