import { equals } from '../../platform/bloc/equals';

/**
 * The base of an immutable entity whose one field list is its fields type: the instance holds
 * exactly the fields it was given, and two instances of one class are equal when their fields
 * are (the shared value equality).
 *
 *     export class BetHistoryFilterItem extends valueObject<{ label?: string; value?: string }>() {}
 */
export function valueObject<F extends object>() {
  class ValueObject {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      return equals(this, other);
    }
  }
  return ValueObject as unknown as new (fields: F) => Readonly<F> & {
    equals(other: unknown): boolean;
  };
}
