/** The strip of the header that stays visible however far the list is scrolled. */
export const stickyHeaderMinVisible = 72;

export interface StickyHeaderState {
  /** 0 = header fully shown; negative = moved up by that much. */
  readonly offset: number;
  /** The scroll position seen at the last notification. */
  readonly lastPosition: number;
}

export const initialStickyHeaderState: StickyHeaderState = { offset: 0, lastPosition: 0 };

/**
 * Moves the header by the distance the list moved since the last notification: down the list
 * pushes it up until only its bottom strip shows, back up the list brings it down at once.
 * A bounce above the top of the list (negative position) leaves everything as it is.
 */
export function nextStickyHeaderState(
  state: StickyHeaderState,
  position: number,
  headerHeight: number,
): StickyHeaderState {
  if (!(position >= 0)) return state;
  const delta = position - state.lastPosition;
  const offset = Math.max(stickyHeaderMinVisible - headerHeight, Math.min(state.offset - delta, 0));
  return { offset, lastPosition: position };
}
