/** The events of `CapitalPasswordBloc`. */
export abstract class CapitalPasswordEvent {}

/**
 * The new password comes before the old one, in the repository's order.
 */
export class CapitalPasswordUpdated extends CapitalPasswordEvent {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }
}
