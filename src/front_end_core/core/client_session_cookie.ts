import { type HttpRequestConfig } from './client_http';
import { type HttpTransport } from './http_transport';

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

/** The path of the API under the page's origin, which the session cookie is scoped to. */
function browserCookiePath(baseUrl: string): string | undefined {
  if (typeof location === 'undefined' || typeof document === 'undefined') return undefined;
  if (originOf(baseUrl) !== location.origin) return undefined;
  return new URL(baseUrl, location.href).pathname.replace(/\/+$/, '') || '/';
}

/**
 * Sends `sessionId` as the cookie "JSESSIONID", and only to the API's own origin: an absolute
 * address of another host never gets it.
 */
export function attachSessionCookie(
  config: HttpRequestConfig,
  baseUrl: string,
  transport: HttpTransport,
  sessionId: string,
): HttpRequestConfig {
  const target = originOf(config.url ?? '');
  if (target === undefined || target !== originOf(baseUrl)) {
    config.headers.delete('cookie');
    return config;
  }
  if (transport === 'browser') {
    // Scripts may not set `cookie` here, so the id becomes a cookie of the API path, which the
    // browser adds itself (same-origin credentials).
    const path = browserCookiePath(baseUrl);
    if (path !== undefined)
      document.cookie = `JSESSIONID=${cookieValue(sessionId)}; path=${path}; SameSite=Strict`;
  } else {
    config.headers.set('cookie', `JSESSIONID=${sessionId}`);
  }
  return config;
}

/** Removes the browser's session cookie of the API path (after a sign-out). */
export function expireBrowserSessionCookie(baseUrl: string): void {
  const path = browserCookiePath(baseUrl);
  if (path !== undefined) document.cookie = `JSESSIONID=; path=${path}; max-age=0; SameSite=Strict`;
}
