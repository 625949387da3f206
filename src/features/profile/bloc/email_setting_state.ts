import { type EmailSetting } from '../../../front_end_core/features/profile/domain/entities/email_setting';

/** The states of `EmailSettingBloc`. */
export abstract class EmailSettingState {}

/** A request that failed, with what to tell the player; each request has its own kind. */
abstract class EmailSettingFailureState extends EmailSettingState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

export class EmailSettingInitial extends EmailSettingState {}

export class EmailSettingRequestOnProgress extends EmailSettingState {}
export class EmailSettingRequestSuccess extends EmailSettingState {
  constructor(readonly setting: EmailSetting) {
    super();
  }
}
export class EmailSettingRequestFailure extends EmailSettingFailureState {}

export class EmailSettingVerifiedOnProgress extends EmailSettingState {}
export class EmailSettingVerifiedSuccess extends EmailSettingState {}
export class EmailSettingVerifiedFailure extends EmailSettingFailureState {}

export class EmailSettingUnbindOnProgress extends EmailSettingState {}
export class EmailSettingUnbindSuccess extends EmailSettingState {}
export class EmailSettingUnbindFailure extends EmailSettingFailureState {}

export class EmailSettingUnbindVerifiedOnProgress extends EmailSettingState {}
/** The server accepted `code` for the bound address. */
export class EmailSettingUnbindVerifiedSuccess extends EmailSettingState {
  constructor(readonly code: string) {
    super();
  }
}
export class EmailSettingUnbindVerifiedFailure extends EmailSettingFailureState {}

export class EmailSettingUpdateOnProgress extends EmailSettingState {}
/** A new address was bound, or a verified one replaced. */
export class EmailSettingUpdateSuccess extends EmailSettingState {}
export class EmailSettingUpdateFailure extends EmailSettingFailureState {}

export class EmailSettingUpdatedVerifiedOnProgress extends EmailSettingState {}
export class EmailSettingUpdatedVerifiedFailure extends EmailSettingFailureState {}
