/*
 * Gives route guard tests a session they can switch between signed in and signed out, and users of
 * a chosen type.
 */
import { type AuthenticationBloc } from '../common/session/authentication_bloc';
import { User } from '../front_end_core/features/authentication/domain/entities/user';
import { Cubit } from '../platform/bloc/cubit';

/** The parts of `AuthenticationBloc` the guards read, driven by the test. */
export class FakeAuthenticationBloc extends Cubit<User | null> {
  refreshedOnce = false;

  constructor(user: User | null = null) {
    super(user);
  }

  set(user: User | null): void {
    this.emit(user);
  }

  get asBloc(): AuthenticationBloc {
    return this as unknown as AuthenticationBloc;
  }
}

/**
 * With undefined the `usertype` key is omitted, as when the server leaves it out.
 */
export function player(usertype: number | undefined): User {
  return new User({
    id: 7,
    loginname: '9876543210',
    balance: 100,
    ...(usertype === undefined ? {} : { usertype }),
  });
}
