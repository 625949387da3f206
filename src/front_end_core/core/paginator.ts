/** One page of records: how many there are on the server, and this page's items. */
export abstract class Paginator<T> {
  constructor(
    readonly total: number,
    readonly records: readonly T[],
  ) {}

  abstract equals(other: unknown): boolean;
}
