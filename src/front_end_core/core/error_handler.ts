/*
 * Turns whatever was raised into a Failure by testing its class in turn and carrying its message
 * over.
 */
import {
  AuthorizationException,
  BadRequestException,
  OutcomeUnknownException,
  ServerException,
  ServiceUnavailable,
} from './exceptions';
import {
  AuthorizationFailure,
  BadRequestFailure,
  type Failure,
  OutcomeUnknownFailure,
  ServerFailure,
  ServiceUnavailableFailure,
  UnknownFailure,
} from './failure';

/** Maps a raised exception to the failure the player is shown. */
export class ErrorHandler {
  static toFailure(error: unknown): Failure {
    if (error instanceof ServerException) return new ServerFailure(error.message);
    if (error instanceof AuthorizationException) return new AuthorizationFailure(error.message);
    if (error instanceof BadRequestException) return new BadRequestFailure(error.message);
    if (error instanceof OutcomeUnknownException) return new OutcomeUnknownFailure(error.message);
    if (error instanceof ServiceUnavailable) return new ServiceUnavailableFailure(error.message);
    // Has to stay below the checks above, whose classes extend Error too. TransportException and
    // FormatException have no branch of their own, so they end here with their message kept.
    if (error instanceof Error) return new UnknownFailure(error.message);
    return new UnknownFailure(String(error));
  }
}
