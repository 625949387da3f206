/**
 * The base of the small immutable records of the domain: the record's one field list is the
 * type `F`; an instance holds exactly those fields, frozen. Equality is the shared value
 * equality of states and events (`equals`), which compares by class and by every field.
 */
export function ValueObject<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as unknown as new (fields: F) => Readonly<F>;
}
