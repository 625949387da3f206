import { type User } from '../../front_end_core/features/authentication/domain/entities/user';

/** The events of `AuthenticationBloc`; all compare by value. */
export abstract class AuthenticationEvent {}

/** A player has just signed in (password, guest or registration). */
export class AuthenticationStarted extends AuthenticationEvent {
  constructor(readonly user: User) {
    super();
  }
}

/** Sign-out: the server sign-out, the remembered credentials and the user are dropped. */
export class AuthenticationEnded extends AuthenticationEvent {}

/** Reload the user and the balance with the stored session cookie. */
export class AuthenticationRefreshed extends AuthenticationEvent {}

/** Reload only the balance of the signed-in user. */
export class AuthenticationBalanceRefreshed extends AuthenticationEvent {}

/** A balance fetched elsewhere replaces the signed-in user's balance. */
export class AuthenticationBalanceUpdated extends AuthenticationEvent {
  constructor(readonly balance: number) {
    super();
  }
}
