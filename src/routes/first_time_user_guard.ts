import { localTimestamp } from '../core/utils/local_timestamp';
import { type Navigator } from '../platform/navigation/navigator';
import { type NavigationResolver, type RouteGuard } from '../platform/navigation/route_guard';
import { sl } from '../platform/registry';
import { PlatformPreferences } from '../platform/storage/platform_preferences';
import { IntroRoute } from './app_routes';

/** Set once the intro has been shown; only its presence matters. */
export const lastIntroShownVersionKey = 'last_intro_shown_version';

/**
 * Shows the intro slides instead of the sign-in page the very first time the sign-in route is
 * opened on this installation. Nothing removes the mark, not even sign-out.
 */
export class FirstTimeUserGuard implements RouteGuard {
  constructor(
    private readonly preferences: () => PlatformPreferences = () => sl.get(PlatformPreferences),
    private readonly now: () => Date = () => new Date(),
  ) {}

  onNavigation(resolver: NavigationResolver, router: Navigator): void {
    const preferences = this.preferences();
    if (preferences.getString(lastIntroShownVersionKey) !== undefined) return resolver.next(true);
    // The stored copy changes at once, so a second opening sees the mark even before the
    // device has written it.
    void preferences.setString(lastIntroShownVersionKey, localTimestamp(this.now()));
    void router.push(new IntroRoute());
  }
}
