/** The states of `UserVerificaitonCubit`. */
export abstract class UserVerificaitonState {}

export class UserVerificaitonInitial extends UserVerificaitonState {}

export class UserVerificaitonLoadInProgress extends UserVerificaitonState {}

export class UserVerificaitonLoadSuccess extends UserVerificaitonState {}

/**
 * `message` is the fixed login text when there is no user, otherwise the message of the
 * repository's failure.
 */
export class UserVerificaitonLoadFailure extends UserVerificaitonState {
  constructor(readonly message: string) {
    super();
  }
}
