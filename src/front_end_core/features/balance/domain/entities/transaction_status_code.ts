/**
 * The reader of a record's status code from the server: the status `codes` lists for it, and
 * `fallback` for a code it does not list or none at all.
 */
export function statusCodeReader<S>(
  codes: ReadonlyMap<number, S>,
  fallback: S,
): (code: number | null | undefined) => S {
  return (code) => (code === null || code === undefined ? fallback : (codes.get(code) ?? fallback));
}
