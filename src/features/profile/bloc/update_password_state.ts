/** The states of `UpdatePasswordBloc`. */
export abstract class UpdatePasswordState {}

export class UpdatePasswordInitial extends UpdatePasswordState {}

export class UpdatePasswordOnProgress extends UpdatePasswordState {}

export class UpdatePasswordSuccess extends UpdatePasswordState {}

export class UpdatePasswordFailure extends UpdatePasswordState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}
