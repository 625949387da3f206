import { type Navigator } from './navigator';
import { type PageRouteInfo } from './page_route_info';

/** The navigation a guard is asked about. Call `next` once; later calls are ignored. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  /** true: on to the next guard, then the page; false: the navigation is turned away. */
  next(go: boolean): void;
  /** Turns this navigation away and pushes `to` instead. */
  redirect(to: PageRouteInfo | string): void;
}

/**
 * Decides whether a navigation to its route may go ahead, before the page is built. A guard may
 * decide later (asynchronously). Navigating through `router` while undecided turns the
 * navigation away as well, so a guard that opens another route need not call `next(false)`.
 */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: Navigator): void | Promise<void>;
}
