import { type Navigator } from '../platform/navigation/navigator';
import { type NavigationResolver, type RouteGuard } from '../platform/navigation/route_guard';
import { DashboardRoute } from './app_routes';

/**
 * For pages that cannot be built without their argument record: reached by a bare path (a
 * link in promotion content, the login-support list), they open the lobby instead of failing.
 * It runs before the sign-in guards: signing in would not bring the missing arguments.
 */
export class RequiredArgumentsGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, router: Navigator): void {
    if (resolver.route.args !== undefined) return resolver.next(true);
    void router.push(new DashboardRoute());
  }
}
