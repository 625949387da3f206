/** The states of `CapitalPasswordBloc`. */
export abstract class CapitalPasswordState {}

export class CapitalPasswordInitial extends CapitalPasswordState {}

export class CapitalPasswordUpdateOnProgress extends CapitalPasswordState {}

export class CapitalPasswordUpdateSuccess extends CapitalPasswordState {}

export class CapitalPasswordUpdateFailure extends CapitalPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
