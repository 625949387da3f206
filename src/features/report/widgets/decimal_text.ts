/** The number's shortest decimal text with at least one digit after the point: 100 → "100.0". */
export function decimalText(n: number): string {
  const t = String(n);
  return /[.eE]/.test(t) || !Number.isFinite(n) ? t : `${t}.0`;
}
