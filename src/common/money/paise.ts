/** Rupees as whole paise, so that sums of amounts are exact. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** The sum of rupee amounts, added in whole paise and given back in rupees. */
export function sumRupees(amounts: Iterable<number | undefined>): number {
  let paise = 0;
  for (const a of amounts) paise += a === undefined ? 0 : toPaise(a);
  return paise / 100;
}
