import { type ClientResponse } from './client_response';
import { type Persistence } from './persistence';

/**
 * The expired-session check of the authenticated client. The session layer installs one; when
 * it judges a reply expired, it signs in again and the reply is handed on with status 401.
 */
export abstract class SessionGuard {
  abstract isUnauthorized(reply: ClientResponse): boolean;
  /** The silent re-login; the request itself is not sent again. */
  abstract retryRequest(reply: ClientResponse, persistence: Persistence): Promise<void>;
}
