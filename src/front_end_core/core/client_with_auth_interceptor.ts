import { type InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../platform/logger';
import { Client, type ClientOptions } from './client';
import { type ClientResponse } from './client_response';
import { type Persistence } from './persistence';
import { type SessionGuard } from './session_guard';

export interface ClientWithAuthOptions extends ClientOptions {
  sessionGuard?: SessionGuard;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).origin;
  } catch {
    return undefined;
  }
}

function cookieValue(id: string): string {
  return /^[A-Za-z0-9._~+/=-]*$/.test(id) ? id : encodeURIComponent(id);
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

  protected override beforeSend(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const target = originOf(config.url ?? '');
    const api = originOf(this.baseUrl);
    // The session belongs to the API: an absolute address of another host never gets it.
    if (target === undefined || target !== api) {
      config.headers.delete('cookie');
      return config;
    }
    const id = this.persistence.getString('sessionId');
    if (this.transport === 'browser') {
      // Scripts may not set `cookie` here, so the id becomes a cookie of the API path, which
      // the browser adds itself (same-origin credentials).
      if (typeof location !== 'undefined' && location.origin === api) {
        const path = new URL(this.baseUrl, location.href).pathname.replace(/\/+$/, '') || '/';
        document.cookie = `JSESSIONID=${cookieValue(id)}; path=${path}; SameSite=Strict`;
      }
    } else {
      config.headers.set('cookie', `JSESSIONID=${id}`);
    }
    return config;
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
      }
    }
    this.notifyResponseCode(reply.status);
  }
}
