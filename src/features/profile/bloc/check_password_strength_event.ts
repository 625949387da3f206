/** The events of `CheckPasswordStrengthBloc`. */
export abstract class CheckPasswordStrengthEvent {}

/**
 * A newer one supersedes a check still running, through `restartable()`.
 */
export class CheckPasswordStrengthPerformed extends CheckPasswordStrengthEvent {
  constructor(readonly password: string) {
    super();
  }
}
