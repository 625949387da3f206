/*
 * Builds a page object from a paged reply: `v2FromMap` reads the records out of `result`, then
 * `withData` adds the counters from the same reply.
 */
import { JsonMap } from './json_map';
import { Paginator } from './paginator';

/** A page of a paged service, read from the reply object `result`. */
export class ApiPagination<T> extends Paginator<T> {
  constructor(
    total: number,
    records: readonly T[],
    readonly current: number,
    readonly pages: number,
  ) {
    super(total, records);
  }

  static v2FromMap<T>(reply: unknown, readItem: (item: JsonMap) => T): ApiPagination<T> {
    const result = JsonMap.of(reply).map('result');
    return ApiPagination.withData(reply, result.listOf('records', readItem));
  }

  /**
   * Takes the whole reply, not its `result`. The records are copied, so later changes to the
   * passed array do not reach the page.
   */
  static withData<T>(reply: unknown, records: readonly T[]): ApiPagination<T> {
    const result = JsonMap.of(reply).map('result');
    return new ApiPagination(
      result.int('total'),
      [...records],
      result.int('current'),
      result.int('pages'),
    );
  }
}
