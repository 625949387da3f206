/**
 * A function of two to five arguments turned into a function of one tuple of that many values,
 * for builders that walk several lists side by side.
 */
export function tuplized<A extends readonly unknown[], R>(f: (...args: A) => R): (tuple: A) => R {
  return (tuple) => f(...tuple);
}

export const Function2X = { tuplized: <A, B, R>(f: (a: A, b: B) => R) => tuplized(f) };
export const Function3X = { tuplized: <A, B, C, R>(f: (a: A, b: B, c: C) => R) => tuplized(f) };
export const Function4X = {
  tuplized: <A, B, C, D, R>(f: (a: A, b: B, c: C, d: D) => R) => tuplized(f),
};
export const Function5X = {
  tuplized: <A, B, C, D, F, R>(f: (a: A, b: B, c: C, d: D, e: F) => R) => tuplized(f),
};
