import { type PageRouteInfo } from './page_route_info';

export type NavigationTarget = PageRouteInfo | string;

/**
 * The stack operations screens, guards and view-model listeners use. Every push settles when
 * its page leaves the stack (popped, replaced or cleared), with the result given to `pop`;
 * a push that a guard turned away settles at once with undefined.
 */
export interface Navigator {
  push<R = unknown>(to: NavigationTarget): Promise<R | undefined>;
  /** Puts `to` in place of the top page; settles when the new page leaves the stack. */
  replace<R = unknown>(to: NavigationTarget): Promise<R | undefined>;
  /** The whole stack becomes `to` (bottom first). */
  replaceAll(to: readonly NavigationTarget[]): void;
  /** Pushes each of `to` in order. */
  pushAll(to: readonly NavigationTarget[]): void;
  /** Removes the top page, handing `result` to whoever pushed it. The last page stays. */
  pop(result?: unknown): void;
  /** Pops until the top page's path (or route pattern) is `path`; never pops the last page. */
  popUntil(path: string | ((route: PageRouteInfo, path: string) => boolean)): void;
  canPop(): boolean;
  /** Pops when there is a page below; tells whether it did. */
  maybePop(result?: unknown): boolean;
  /** The back button: the page's back handlers first, then `maybePop`. True when handled. */
  handleBack(): boolean;
  /** The route of the top page. */
  readonly current: PageRouteInfo | undefined;
}
