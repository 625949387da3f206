import { type Either } from 'fp-ts/Either';

/** The error of an `Invalid`: one message. */
export class ValidationErrors<E = string> {
  private constructor(readonly message: E) {
    Object.freeze(this);
  }

  /** The errors of one message. */
  static pristine<E>(message: E): ValidationErrors<E> {
    return new ValidationErrors(message);
  }
}

interface ValidationOps<E, A> {
  map<B>(f: (a: A) => B): Validation<E, B>;
  bind<B>(f: (a: A) => Validation<E, B>): Validation<E, B>;
  flatMap<B>(f: (a: A) => Validation<E, B>): Validation<E, B>;
  validate<B>(validator: { call(a: A): Validation<E, B> }): Validation<E, B>;
  fold<R>(onInvalid: (errors: ValidationErrors<E>) => R, onValid: (value: A) => R): R;
  errorOrNull(): E | undefined;
}

/**
 * A form value that passed its checks. It is shaped as fp-ts's right side, so the helpers of
 * failure-or-value results (`E.isRight`, `TaskEitherEx`) take it as it is.
 */
export class Valid<E, A> implements ValidationOps<E, A> {
  readonly _tag = 'Right' as const;
  constructor(readonly right: A) {
    Object.freeze(this);
  }

  get value(): A {
    return this.right;
  }

  map<B>(f: (a: A) => B): Validation<E, B> {
    return new Valid<E, B>(f(this.right));
  }

  bind<B>(f: (a: A) => Validation<E, B>): Validation<E, B> {
    return f(this.right);
  }

  flatMap<B>(f: (a: A) => Validation<E, B>): Validation<E, B> {
    return f(this.right);
  }

  validate<B>(validator: { call(a: A): Validation<E, B> }): Validation<E, B> {
    return validator.call(this.right);
  }

  fold<R>(_onInvalid: (errors: ValidationErrors<E>) => R, onValid: (value: A) => R): R {
    return onValid(this.right);
  }

  errorOrNull(): E | undefined {
    return undefined;
  }
}

/** A form value that failed a check; shaped as fp-ts's left side. */
export class Invalid<E, A> implements ValidationOps<E, A> {
  readonly _tag = 'Left' as const;
  constructor(readonly left: ValidationErrors<E>) {
    Object.freeze(this);
  }

  /** An `Invalid` of one message. */
  static pristine<E, A = never>(message: E): Invalid<E, A> {
    return new Invalid<E, A>(ValidationErrors.pristine(message));
  }

  get errors(): ValidationErrors<E> {
    return this.left;
  }

  map<B>(_f: (a: A) => B): Validation<E, B> {
    return this as unknown as Invalid<E, B>;
  }

  bind<B>(_f: (a: A) => Validation<E, B>): Validation<E, B> {
    return this as unknown as Invalid<E, B>;
  }

  flatMap<B>(_f: (a: A) => Validation<E, B>): Validation<E, B> {
    return this as unknown as Invalid<E, B>;
  }

  validate<B>(_validator: { call(a: A): Validation<E, B> }): Validation<E, B> {
    return this as unknown as Invalid<E, B>;
  }

  fold<R>(onInvalid: (errors: ValidationErrors<E>) => R, _onValid: (value: A) => R): R {
    return onInvalid(this.left);
  }

  errorOrNull(): E | undefined {
    return this.left.message;
  }
}

/** The result of checking a form value: its value, or the message of the first check that failed. */
export type Validation<E, A> = Valid<E, A> | Invalid<E, A>;

/** `Valid` of the value when it is present, else `Invalid` with the message. */
export function validationOf<E, A>(value: A | null | undefined, message: E): Validation<E, A> {
  return value === null || value === undefined
    ? Invalid.pristine<E, A>(message)
    : new Valid<E, A>(value);
}

/** A `Validation` seen as the failure-or-value it is. */
export function validationToEither<E, A>(v: Validation<E, A>): Either<ValidationErrors<E>, A> {
  return v;
}
