import { type HttpRequestConfig } from './client_http';
import { logger } from '../../platform/logger';
import { Client, type ClientOptions } from './client';
import { type ClientResponse } from './client_response';
import { type Persistence } from './persistence';
import { type SessionGuard } from './session_guard';
import { attachSessionCookie } from './client_session_cookie';

export interface ClientWithAuthOptions extends ClientOptions {
  sessionGuard?: SessionGuard;
}

/**
 * The authenticated client: the plain client plus the session step, which sends the stored
 * session id as the cookie "JSESSIONID" (only to the API's own origin), lets the installed
 * `SessionGuard` judge every reply, and reports every reply's status.
 */
export class ClientWithAuthInterceptor extends Client {
  private sessionGuard: SessionGuard | undefined;

  constructor(
    readonly persistence: Persistence,
    baseUrl: string,
    private readonly onStatus: (status: number) => void,
    options: ClientWithAuthOptions = {},
  ) {
    super(baseUrl, options);
    this.sessionGuard = options.sessionGuard;
  }

  /** The session layer plugs its expired-session check and silent re-login in here. */
  setSessionGuard(guard: SessionGuard | undefined): void {
    this.sessionGuard = guard;
  }

  notifyResponseCode(status: number | undefined | null): void {
    if (status === undefined || status === null) return;
    try {
      this.onStatus(status);
    } catch (e) {
      logger.warn('status callback failed', String(e));
    }
  }

  protected override sendsBrowserCookies(): boolean {
    return true;
  }

  protected override beforeSend(config: HttpRequestConfig): HttpRequestConfig {
    const sessionId = this.persistence.getString('sessionId');
    // Kept with the reply, so the session step can tell whether a renewal came since.
    if (config.qxInfo) config.qxInfo = { ...config.qxInfo, sessionId };
    return attachSessionCookie(config, this.baseUrl, this.transport, sessionId);
  }

  protected override async onReply(reply: ClientResponse): Promise<void> {
    const guard = this.sessionGuard;
    if (guard && reply.status < 502) {
      let expired = false;
      try {
        expired = guard.isUnauthorized(reply);
      } catch (e) {
        logger.warn('expired-session check failed', String(e));
      }
      if (expired) {
        try {
          await guard.retryRequest(reply, this.persistence);
        } catch (e) {
          logger.debug('silent re-login failed', String(e));
        }
        reply.status = 401;
        // Whether the session is a new one now, so that the caller can say if tapping again
        // can work: a request that left with another id than the one stored now met a session
        // that has been replaced (by this re-login or another).
        const now = this.persistence.getString('sessionId');
        reply.sessionRenewed = now !== '' && now !== reply.request.sessionId;
      }
    }
    this.notifyResponseCode(reply.status);
  }
}
