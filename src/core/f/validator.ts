import { Invalid, Valid, type Validation } from './validation';

/** A composable check of one value. Chained checks stop at the first that fails. */
export class Validator<E, A, B = A> {
  constructor(private readonly run: (value: A) => Validation<E, B>) {}

  call(value: A): Validation<E, B> {
    return this.run(value);
  }

  /** `Valid` of the value when the test holds, else `Invalid` with the message. */
  static cond<E, A>(test: (value: A) => boolean, message: E): Validator<E, A> {
    return new Validator<E, A>((value) =>
      test(value) ? new Valid<E, A>(value) : Invalid.pristine<E, A>(message),
    );
  }

  /** This check, then `next` on its value only when this one passed. */
  chain<C>(next: Validator<E, B, C>): Validator<E, A, C> {
    return new Validator<E, A, C>((value) => this.run(value).bind((v) => next.call(v)));
  }
}
