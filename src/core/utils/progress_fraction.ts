/**
 * How full a progress bar is: `value` of `target`, always within 0 and 1. A target of 0 or
 * below is reached by any value at or above it (a full bar) and never by one below; a negative
 * value gives an empty bar; anything that is not a number gives an empty bar.
 */
export function progressFraction(value: number, target: number): number {
  if (!Number.isFinite(value) || Number.isNaN(target)) return 0;
  if (target <= 0) return value >= target ? 1 : 0;
  return Math.min(1, Math.max(0, value / target));
}
