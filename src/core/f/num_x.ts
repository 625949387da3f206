/** Number helpers. */
export const NumX = {
  /** The number cut to a whole number, toward zero. */
  toInt: (n: number): number => Math.trunc(n),
};
