/** The states of `CapitalPasswordBloc`. */
export abstract class CapitalPasswordState {}

export class CapitalPasswordInitial extends CapitalPasswordState {}

export class CapitalPasswordUpdateOnProgress extends CapitalPasswordState {}

export class CapitalPasswordUpdateSuccess extends CapitalPasswordState {}

export class CapitalPasswordUpdateFailure extends CapitalPasswordState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}
