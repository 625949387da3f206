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
        throw new AuthorizationException();
      case 502:
      case 503:
        throw new ServiceUnavailable();
      default:
        throw new ServerException();
    }
  }
}
