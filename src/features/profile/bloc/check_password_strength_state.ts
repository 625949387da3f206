/** The states of `CheckPasswordStrengthBloc`. */
export abstract class CheckPasswordStrengthState {}

export class CheckPasswordStrengthInitial extends CheckPasswordStrengthState {}

export class CheckPasswordStrengthOnProgress extends CheckPasswordStrengthState {}

/**
 * `level` is the number the repository answered, passed on without a range check.
 */
export class CheckPasswordStrengthSuccess extends CheckPasswordStrengthState {
  constructor(readonly level: number) {
    super();
  }
}

/**
 * Carries the message alone; a level from an earlier success does not come along.
 */
export class CheckPasswordStrengthFailure extends CheckPasswordStrengthState {
  constructor(readonly message: string) {
    super();
  }
}
