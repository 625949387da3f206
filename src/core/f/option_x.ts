import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';

export const OptionX = {
  /** The value of a failure-or-value, or none for a failure. */
  fromEither: <L, A>(either: E.Either<L, A>): O.Option<A> =>
    E.isRight(either) ? O.some(either.right) : O.none,
};
