/*
 * Pins the clamp to 0 and 1, and the results settled before any division: a target of 0 or below,
 * and NaN.
 */
import { describe, expect, it } from 'vitest';
import { progressFraction } from './progress_fraction';

describe('progress fractions stay within 0 and 1', () => {
  it.each([
    { value: 7, target: 20, fill: 0.35 },
    { value: 25, target: 20, fill: 1 },
    { value: 5, target: 0, fill: 1 },
    { value: 0, target: 0, fill: 1 },
    { value: -3, target: 20, fill: 0 },
    { value: -3, target: 0, fill: 0 },
    { value: 5, target: -10, fill: 1 },
    { value: Number.NaN, target: 10, fill: 0 },
  ])('$value of $target fills $fill', ({ value, target, fill }) => {
    // toBe tells 0 from -0, so an empty bar must be plain 0.
    expect(progressFraction(value, target)).toBe(fill);
  });
});
