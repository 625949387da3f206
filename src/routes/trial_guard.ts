import { type AuthenticationBloc } from '../common/session/authentication_bloc';
import { type Navigator } from '../platform/navigation/navigator';
import { type NavigationResolver, type RouteGuard } from '../platform/navigation/route_guard';
import { AuthenticationRoute } from './app_routes';

/**
 * Keeps guest accounts (`usertype` 2 and above) out of the pages that need a full account.
 * It runs after `AuthGuard`, which has already dealt with a missing user. An account whose
 * type the server left out is treated as a guest: a full account always comes with its type.
 */
export class TrialGuard implements RouteGuard {
  constructor(private readonly authenticationBloc: AuthenticationBloc) {}

  onNavigation(resolver: NavigationResolver, router: Navigator): void {
    const user = this.authenticationBloc.state;
    if (user === null) return resolver.next(true);
    const usertype = user.usertype;
    if (usertype !== undefined && usertype <= 1) return resolver.next(true);
    router.pushAll([new AuthenticationRoute()]);
  }
}
