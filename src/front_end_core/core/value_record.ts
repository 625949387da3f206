/**
 * The base of a small immutable record with one field list: the fields type. Instances are
 * frozen copies of the fields they were built from, so the shared equality helper compares two
 * of them by value (same class, same members), and `copyWith` makes a changed copy.
 */
export function valueRecord<F extends object>() {
  class Record {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    /** A copy of this record with some fields replaced. */
    copyWith<T extends Record>(this: T, changes: Partial<F>): T {
      const Ctor = this.constructor as new (fields: F) => T;
      return new Ctor({ ...(this as unknown as F), ...changes });
    }
  }
  return Record as unknown as new (fields: F) => Readonly<F> & {
    copyWith<T>(this: T, changes: Partial<F>): T;
  };
}
