import { type Navigator } from '../../../platform/navigation/navigator';
import { isAppPath } from '../../../platform/navigation/link_target';
import { matchPath, parseLocation } from '../../../platform/navigation/route_path';
import { isWebAddress } from '../../../platform/ports/is_web_address';
import * as routes from '../../../routes/app_routes';
import { DashboardRoute } from '../../../routes/app_routes';

/** What following a link from a promotion leads to. */
export type PromotionLinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'dashboard'; readonly tab: number; readonly subTab: number }
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'web'; readonly address: string };

/** The lobby's tabs (home, promotions, agent, account) and the promotion tab's sub-tabs. */
const lobbyTabCount = 4;
const promotionSubTabCount = 3;

const none: PromotionLinkTarget = { kind: 'none' };

const routePaths: readonly string[] = Object.values(routes as Record<string, unknown>).flatMap(
  (r) => {
    const path = typeof r === 'function' ? (r as { path?: unknown }).path : undefined;
    return typeof path === 'string' ? [path] : [];
  },
);

/** Whether some route of the app opens for the path of `link` (its query left aside). */
export function isKnownAppPath(link: string): boolean {
  const { path } = parseLocation(link);
  return routePaths.some((pattern) => matchPath(pattern, path) !== null);
}

function queryOf(link: string): URLSearchParams {
  const at = link.indexOf('?');
  if (at < 0) return new URLSearchParams();
  const hash = link.indexOf('#', at);
  return new URLSearchParams(link.slice(at + 1, hash < 0 ? undefined : hash));
}

function wholeNumber(text: string | null): number | undefined {
  if (text === null) return 0;
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Where a link of a promotion leads. A link naming "dashboard" opens the lobby on its `tab` and
 * `subTab` (0 when absent; the first tab when either is out of the lobby's range; not followed
 * when either is not a whole number). Otherwise an app path opens its page when a route has
 * that path, an http(s) address opens in the in-app web page, and anything else is not followed.
 */
export function promotionLinkTarget(link: string | undefined | null): PromotionLinkTarget {
  const text = (link ?? '').trim();
  if (text === '') return none;
  if (text.includes('dashboard')) {
    if (!isAppPath(text) && !isWebAddress(text)) return none;
    const query = queryOf(text);
    const tab = wholeNumber(query.get('tab'));
    const subTab = wholeNumber(query.get('subTab'));
    if (tab === undefined || subTab === undefined) return none;
    const inRange = tab >= 0 && tab < lobbyTabCount && subTab >= 0 && subTab < promotionSubTabCount;
    return inRange ? { kind: 'dashboard', tab, subTab } : { kind: 'dashboard', tab: 0, subTab: 0 };
  }
  if (isAppPath(text)) return isKnownAppPath(text) ? { kind: 'path', path: text } : none;
  if (isWebAddress(text)) return { kind: 'web', address: text };
  return none;
}

let lobbyKeys = 0;

/** Opens a new lobby in place of the whole stack. */
export function openLobby(navigator: Navigator, tab: number, subTab: number): void {
  lobbyKeys += 1;
  navigator.replaceAll([
    new DashboardRoute({ key: `promotion-link-${Date.now()}-${lobbyKeys}`, tab, subTab }),
  ]);
}
