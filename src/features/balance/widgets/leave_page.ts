import { type Navigator } from '../../../platform/navigation/navigator';
import { DashboardRoute } from '../../../routes/app_routes';

/**
 * Back to the lobby. A page opened by its address may be the only page, with no lobby below to
 * return to: the lobby then replaces it.
 */
export function leaveToLobby(navigator: Navigator): void {
  let found = false;
  navigator.popUntil((route) => (found ||= route.routeName === DashboardRoute.routeName));
  if (!found && navigator.current?.routeName !== DashboardRoute.routeName) {
    navigator.replaceAll([new DashboardRoute()]);
  }
}

/** One step back; the only page on the stack gives way to the lobby. */
export function stepBack(navigator: Navigator): void {
  if (!navigator.maybePop()) navigator.replaceAll([new DashboardRoute()]);
}
