import { type EmailSetting } from '../../../front_end_core/features/profile/domain/entities/email_setting';

/** The states of `EmailSettingBloc`. */
export abstract class EmailSettingState {}

export class EmailSettingInitial extends EmailSettingState {}

export class EmailSettingRequestOnProgress extends EmailSettingState {}
export class EmailSettingRequestSuccess extends EmailSettingState {
  constructor(readonly setting: EmailSetting) {
    super();
  }
}
export class EmailSettingRequestFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailSettingVerifiedOnProgress extends EmailSettingState {}
export class EmailSettingVerifiedSuccess extends EmailSettingState {}
export class EmailSettingVerifiedFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailSettingUnbindOnProgress extends EmailSettingState {}
export class EmailSettingUnbindSuccess extends EmailSettingState {}
export class EmailSettingUnbindFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailSettingUnbindVerifiedOnProgress extends EmailSettingState {}
/** The server accepted `code` for the bound address. */
export class EmailSettingUnbindVerifiedSuccess extends EmailSettingState {
  constructor(readonly code: string) {
    super();
  }
}
export class EmailSettingUnbindVerifiedFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailSettingUpdateOnProgress extends EmailSettingState {}
/** A new address was bound, or a verified one replaced. */
export class EmailSettingUpdateSuccess extends EmailSettingState {}
export class EmailSettingUpdateFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailSettingUpdatedVerifiedOnProgress extends EmailSettingState {}
export class EmailSettingUpdatedVerifiedFailure extends EmailSettingState {
  constructor(readonly message: string) {
    super();
  }
}
