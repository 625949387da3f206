/*
 * Checks the header's offset rule as a plain function, without a DOM: scroll positions go in,
 * offsets come out. The helper hands the state returned by one step to the next, because an offset
 * depends on the last position as well as on the offset so far.
 */
import { describe, expect, it } from 'vitest';
import {
  initialStickyHeaderState,
  nextStickyHeaderState,
  type StickyHeaderState,
} from './sticky_header_offset';

/** Feeds scroll positions one after another, as the list reports them. */
function offsetsAfter(
  positions: number[],
  headerHeight: number,
  start: StickyHeaderState = initialStickyHeaderState,
): number[] {
  let s = start;
  return positions.map((p) => {
    s = nextStickyHeaderState(s, p, headerHeight);
    return s.offset;
  });
}

describe('sticky header offset', () => {
  // The lowest offset is 72 minus the height: -120 for 192, -48 for 120, -56 for 128 and 0 for 72.
  // In the last row 1040 to 990 is 50 back up, so -56 becomes -6. After the bounce 60 is measured
  // from 40, not from -15, which gives -40 - 20 = -60.
  it.each([
    { name: 'down by 50 moves the header up by 50', height: 192, positions: [50], offsets: [-50] },
    {
      name: 'further down stops with 72 showing',
      height: 192,
      positions: [50, 300],
      offsets: [-50, -120],
    },
    {
      name: 'back up by 20 brings it down by 20 at once',
      height: 192,
      positions: [50, 300, 280],
      offsets: [-50, -120, -100],
    },
    {
      name: 'back at the top it shows fully',
      height: 192,
      positions: [300, 0],
      offsets: [-120, 0],
    },
    {
      name: 'a bounce above the top leaves it where it is',
      height: 192,
      positions: [40, -15, -30],
      offsets: [-40, -40, -40],
    },
    {
      name: 'after a bounce the movement counts from the last real position',
      height: 192,
      positions: [40, -15, 60],
      offsets: [-40, -40, -60],
    },
    { name: 'a header of 72 never moves', height: 72, positions: [10, 500], offsets: [0, 0] },
    {
      name: 'withdrawal history (120) keeps its bottom 72',
      height: 120,
      positions: [30, 100],
      offsets: [-30, -48],
    },
    {
      name: 'scrolling up deep in the list shows the header again',
      height: 128,
      positions: [1000, 1040, 990],
      offsets: [-56, -56, -6],
    },
  ])('$name', ({ height, positions, offsets }) => {
    expect(offsetsAfter(positions, height)).toEqual(offsets);
  });

  it('a new layout drawn while the list stands at 500 shows the header until the next scroll, then jumps to where 500 puts it', () => {
    const fresh = initialStickyHeaderState;
    expect(fresh.offset).toBe(0);
    // The fresh state measures from 0, so the first event counts as a move of 501 and is held at
    // 72 - 192 = -120 in one step.
    expect(offsetsAfter([501], 192, fresh)).toEqual([-120]);
  });
});
