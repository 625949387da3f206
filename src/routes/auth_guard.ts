import { IntX } from '../core/f/int_x';
import { type AuthenticationBloc } from '../common/session/authentication_bloc';
import { type Navigator } from '../platform/navigation/navigator';
import { type NavigationResolver, type RouteGuard } from '../platform/navigation/route_guard';

/** How long a navigation made before the first session refresh waits for a user. */
export const authWaitMs = IntX.seconds(5);

/**
 * Lets only a signed-in player through. Before the first session refresh has finished, a
 * stored session may still bring the user back, so the navigation waits for it a while
 * instead of sending the player to sign in at once.
 */
export class AuthGuard implements RouteGuard {
  constructor(private readonly authenticationBloc: AuthenticationBloc) {}

  onNavigation(resolver: NavigationResolver, router: Navigator): void {
    if (this.authenticationBloc.state !== null) return resolver.next(true);
    if (this.authenticationBloc.refreshedOnce) {
      void router.push('/auth');
      return;
    }
    this.listenForAuthChange(
      () => void router.push('/auth'),
      () => resolver.next(true),
    );
  }

  /**
   * Waits for a state with a user (only states from now on count): `onUser` when one arrives
   * within the wait, `onTimeout` when the wait ends first. Exactly one of the two runs.
   */
  listenForAuthChange(onTimeout: () => void, onUser: () => void): void {
    const timer = setTimeout(() => {
      stop();
      onTimeout();
    }, authWaitMs);
    const stop = this.authenticationBloc.subscribe((user) => {
      if (user === null) return;
      clearTimeout(timer);
      stop();
      onUser();
    });
  }
}
