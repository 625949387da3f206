/** How far past its end a page's content must be pulled before the pager turns the page. */
export const overScrollThreshold = 50;

export type PageTurnDirection = 'forward' | 'reverse';

/** Distance past the scroll extents; 0 or less while the content stands inside them. */
export function getOverRange(position: number, minExtent: number, maxExtent: number): number {
  return position < minExtent ? minExtent - position : position - maxExtent;
}

/** The finger moving up (negative dy) turns forward; down or sideways turns back. */
export function getDirection(dx: number, dy: number): PageTurnDirection {
  return Math.atan2(dy, dx) < 0 ? 'forward' : 'reverse';
}

/** The direction to turn to for one drag update, or undefined when the pull is not far enough. */
export function pageTurnFor(
  overRange: number,
  dx: number,
  dy: number,
): PageTurnDirection | undefined {
  return overRange > overScrollThreshold ? getDirection(dx, dy) : undefined;
}

/**
 * The page to animate to, or undefined when the controller has no page yet or the turn would
 * leave the first or the last page.
 */
export function targetPage(
  current: number | undefined,
  direction: PageTurnDirection,
  pageCount: number,
): number | undefined {
  if (current === undefined || !Number.isFinite(current) || pageCount <= 0) return undefined;
  const page = Math.trunc(current);
  const target = Math.min(Math.max(page + (direction === 'forward' ? 1 : -1), 0), pageCount - 1);
  return isNotSame(page, target) ? target : undefined;
}

function isNotSame(a: number, b: number): boolean {
  return a !== b;
}

/**
 * A web page cannot scroll past its content, so the pull past an edge is counted from the
 * finger: `pull` > 0 is the distance pulled down past the top, < 0 the distance pulled up past
 * the bottom; 0 while the content scrolls normally. `dy` is the finger's movement (down > 0).
 */
export function nextPull(pull: number, dy: number, scrollTop: number, maxScroll: number): number {
  if (pull > 0) return Math.max(0, pull + dy);
  if (pull < 0) return Math.min(0, pull + dy);
  if (dy > 0 && scrollTop <= 0) return dy;
  if (dy < 0 && scrollTop >= maxScroll - 0.5) return dy;
  return 0;
}

/** The scroll position the pull stands for, against extents 0 … maxScroll. */
export function pulledPosition(pull: number, scrollTop: number, maxScroll: number): number {
  if (pull > 0) return -pull;
  if (pull < 0) return Math.max(maxScroll, 0) - pull;
  return scrollTop;
}
