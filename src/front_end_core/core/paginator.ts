import { ValueEquality } from '../../platform/bloc/equals';

/** One page of records: how many there are on the server, and this page's items. */
export abstract class Paginator<T> extends ValueEquality {
  constructor(
    readonly total: number,
    readonly records: readonly T[],
  ) {
    super();
  }
}
