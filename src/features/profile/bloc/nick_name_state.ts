/** The states of `NickNameBloc`. */
export abstract class NickNameState {}

export class NickNameInitial extends NickNameState {}

export class NickNameUpdateOnProgress extends NickNameState {}

export class NickNameUpdateSuccess extends NickNameState {}

/**
 * Holds the message alone; unlike the capital password's failure, it has no flag for an unknown
 * outcome.
 */
export class NickNameUpdateFailure extends NickNameState {
  constructor(readonly message: string) {
    super();
  }
}
