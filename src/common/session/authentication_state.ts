import { type User } from '../../front_end_core/features/authentication/domain/entities/user';

/** The state of `AuthenticationBloc`: the signed-in user, or `null` when there is none. */
export type AuthenticationState = User | null;
