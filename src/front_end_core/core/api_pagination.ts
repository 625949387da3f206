import { JsonMap } from './json_map';
import { Paginator } from './paginator';

function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  if (typeof eq === 'function') return eq.call(a, b);
  return JSON.stringify(a) === JSON.stringify(b);
}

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

  static withData<T>(reply: unknown, records: readonly T[]): ApiPagination<T> {
    const result = JsonMap.of(reply).map('result');
    return new ApiPagination(
      result.int('total'),
      [...records],
      result.int('current'),
      result.int('pages'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiPagination &&
      other.total === this.total &&
      other.current === this.current &&
      other.pages === this.pages &&
      other.records.length === this.records.length &&
      this.records.every((r, i) => sameItem(r, (other.records as readonly unknown[])[i]))
    );
  }
}
