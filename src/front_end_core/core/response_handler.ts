import { logger } from '../../platform/logger';
import { type ClientResponse } from './client_response';
import {
  AuthorizationException,
  BadRequestException,
  ServerException,
  ServiceUnavailable,
} from './exceptions';

/** Turns a reply into the data source's value, or into one of the four exceptions by status. */
export class ResponseHandler {
  static handle<T>(
    reader: (text: string) => T,
    response: Pick<ClientResponse, 'status' | 'data'>,
    badRequestMessageGenerator?: (text: string) => string | undefined | null,
  ): T {
    const text =
      typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    switch (response.status) {
      case 200:
        return reader(text);
      case 400: {
        const msg = badRequestMessageGenerator?.(text);
        throw new BadRequestException(msg ?? undefined);
      }
      case 401:
        throw raised(new AuthorizationException(), response.status);
      case 502:
      case 503:
        throw raised(new ServiceUnavailable(), response.status);
      default:
        throw raised(new ServerException(), response.status);
    }
  }
}

/** The player reads the exception's text; the debug log keeps which kind it was, and why. */
function raised(error: Error, status: number): Error {
  logger.debug(`${error.name} on status ${status}`);
  return error;
}
