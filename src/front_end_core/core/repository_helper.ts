import * as E from 'fp-ts/Either';
import { ErrorHandler } from './error_handler';
import { AppException } from './exceptions';
import { type Failure, UnknownFailure } from './failure';

/** What the player reads when a reply broke the reader's expectations. */
export const somethingWentWrong = 'Something went wrong';

function isException(e: unknown): boolean {
  // Raised on purpose (the app's exceptions, the transport and format errors) as opposed to
  // faults such as a missing value; JSON's own syntax error is a format error too.
  return e instanceof AppException || e instanceof SyntaxError;
}

/** Runs a data-source call and gives its value, or the failure of whatever it raised. */
export class RepositoryHelper {
  static async failureOrResult<T>(call: () => Promise<T> | T): Promise<E.Either<Failure, T>> {
    try {
      return E.right(await call());
    } catch (e) {
      return E.left(
        isException(e) ? ErrorHandler.toFailure(e) : new UnknownFailure(somethingWentWrong),
      );
    }
  }
}
