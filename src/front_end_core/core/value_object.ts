import { ValueEquality } from '../../platform/bloc/equals';

/** `keys` when it names every field of `F`, else a type error naming the ones left out. */
type EveryKey<F, K extends readonly (keyof F)[]> =
  Exclude<keyof F, K[number]> extends never ? K : { missing: Exclude<keyof F, K[number]> };

/**
 * The base of an immutable entity whose one field list is its fields type: the instance holds
 * the fields it was given, two instances of one class are equal when their fields are (the
 * shared value equality), and `copyWith` makes one with some fields replaced.
 *
 *     export class BetHistoryFilterItem extends valueObject<{ label?: string; value?: string }>() {}
 *
 * An entity whose every field must be there even when left out (as an own `undefined`, the way
 * a reader fills them in) names its keys once, checked complete against the type:
 * `valueObjectWithKeys<UserValues>()(['id', 'email', …])`.
 */
export function valueObject<F extends object>() {
  class ValueObject extends entity<F>([]) {
    /** A copy of the same class with `changes` replacing fields; the others are kept. */
    copyWith(changes: Partial<F>): this {
      const make = this.constructor as new (fields: F) => this;
      return new make({ ...(this as unknown as F), ...changes });
    }
  }
  return ValueObject as unknown as new (fields: F) => Readonly<F> & {
    equals(other: unknown): boolean;
    copyWith<T>(this: T, changes: Partial<F>): T;
  };
}

/**
 * `valueObject` with every field of `keys` always present, for an entity that copies itself in
 * its own way (it writes its own `copyWith`).
 */
export function valueObjectWithKeys<F extends object>() {
  return <const K extends readonly (keyof F)[]>(keys: EveryKey<F, K>) =>
    entity<F>(keys as readonly (keyof F)[]) as new (fields: F) => Readonly<F> & {
      equals(other: unknown): boolean;
    };
}

function entity<F extends object>(keys: readonly (keyof F)[]) {
  return class extends ValueEquality {
    constructor(fields: F) {
      super();
      for (const key of keys) (this as Record<keyof F, unknown>)[key] = undefined;
      Object.assign(this, fields);
      Object.freeze(this);
    }
  };
}
