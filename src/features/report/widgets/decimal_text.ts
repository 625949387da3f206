import { isWritableFigure, unavailableFigure } from '../../../core/utils/currency_number_format';

/**
 * The number's shortest decimal text with at least one digit after the point: 100 → "100.0".
 * A number no record reaches (NaN, 10^21 and beyond) is written as unavailable.
 */
export function decimalText(n: number): string {
  if (!isWritableFigure(n)) return unavailableFigure;
  const t = String(n);
  return /[.eE]/.test(t) ? t : `${t}.0`;
}

/**
 * A change of a balance with its sign in front, taken from the value itself: 50 → "+ 50.0",
 * -987654.32 → "- 987654.32" (a server may send a negative income or pay).
 */
export function signedDecimalText(change: number): string {
  if (!isWritableFigure(change)) return unavailableFigure;
  return isFall(change) ? `- ${decimalText(-change)}` : `+ ${decimalText(change)}`;
}

/** Whether a change reads as a fall: below zero, or a zero that came as a pay (-0). */
export function isFall(change: number): boolean {
  return change < 0 || Object.is(change, -0);
}
