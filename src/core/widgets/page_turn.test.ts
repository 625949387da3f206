/*
 * Checks the arithmetic that turns a finger's drag into a page change, one function per table. The
 * last case chains two of them, since a pull must first become a scroll position before its
 * over-scroll can be measured.
 */
import { describe, expect, it } from 'vitest';
import {
  getDirection,
  getOverRange,
  nextPull,
  pageTurnFor,
  pulledPosition,
  targetPage,
} from './page_turn';

describe('page turning', () => {
  // Inside the extents the result is negative, the distance left to the end: 200 - 400 = -200.
  it.each([
    { p: -60, min: 0, max: 400, over: 60 },
    { p: 460, min: 0, max: 400, over: 60 },
    { p: 200, min: 0, max: 400, over: -200 },
    { p: 0, min: 0, max: 0, over: 0 },
  ])('over-scroll of position $p within $min..$max is $over', ({ p, min, max, over }) => {
    expect(getOverRange(p, min, max)).toBe(over);
  });

  // Only an angle below zero counts as forward; a purely sideways move gives 0 or π, hence reverse
  // both ways.
  it.each([
    { dx: 0, dy: -3, dir: 'forward' },
    { dx: 2, dy: -1, dir: 'forward' },
    { dx: 0, dy: 3, dir: 'reverse' },
    { dx: 5, dy: 0, dir: 'reverse' },
    { dx: -5, dy: 0, dir: 'reverse' },
  ])('a finger move of ($dx, $dy) turns $dir', ({ dx, dy, dir }) => {
    expect(getDirection(dx, dy)).toBe(dir);
  });

  // The threshold itself does not turn: exactly 50 stays, 50.5 goes.
  it.each([
    { over: 50, turn: undefined },
    { over: 50.5, turn: 'forward' },
    { over: 200, turn: 'forward' },
    { over: 0, turn: undefined },
  ])('an over-scroll of $over turns $turn', ({ over, turn }) => {
    expect(pageTurnFor(over, 0, -4)).toBe(turn);
  });

  // A fractional page is truncated first, so 2.7 counts as 2 and leads to 3 or 1. At page 5 of 6
  // the target is clamped back to 5, which means no turn.
  it.each([
    { current: 0, dir: 'forward', target: 1 },
    { current: 2.7, dir: 'forward', target: 3 },
    { current: 2.7, dir: 'reverse', target: 1 },
    { current: 5, dir: 'forward', target: undefined },
    { current: 0, dir: 'reverse', target: undefined },
    { current: undefined, dir: 'forward', target: undefined },
  ] as const)('from page $current of 6, $dir goes to $target', ({ current, dir, target }) => {
    expect(targetPage(current, dir, 6)).toBe(target);
  });

  // In the last row 10 - 25 = -15 is held at 0, so one move cannot flip a pull to the opposite
  // edge.
  it.each([
    { name: 'pulling down at the top starts a pull', pull: 0, dy: 8, top: 0, max: 300, next: 8 },
    { name: 'pulling down mid-list scrolls normally', pull: 0, dy: 8, top: 120, max: 300, next: 0 },
    {
      name: 'pulling up at the bottom starts a pull',
      pull: 0,
      dy: -8,
      top: 300,
      max: 300,
      next: -8,
    },
    {
      name: 'pulling up on short content starts a pull',
      pull: 0,
      dy: -8,
      top: 0,
      max: 0,
      next: -8,
    },
    { name: 'a pull grows with the finger', pull: -30, dy: -25, top: 300, max: 300, next: -55 },
    { name: 'moving back ends the pull at the edge', pull: 10, dy: -25, top: 0, max: 300, next: 0 },
  ])('$name', ({ pull, dy, top, max, next }) => {
    expect(nextPull(pull, dy, top, max)).toBe(next);
  });

  it('a pull stands for a position past the extents', () => {
    // The pull of -55 stands for position 300 + 55 = 355, which is 55 past the end.
    expect(getOverRange(pulledPosition(-55, 300, 300), 0, 300)).toBe(55);
    expect(getOverRange(pulledPosition(60, 0, 300), 0, 300)).toBe(60);
    expect(getOverRange(pulledPosition(0, 150, 300), 0, 300)).toBeLessThan(0);
  });
});
