import { type CallKind } from './call_kind';
import { type ClientRequestInfo, type FormFields } from './client_response';

/** One request as the client's steps see it; each send (and each repeat) gets a fresh one. */
export interface HttpRequestConfig {
  method: 'GET' | 'POST';
  url: string;
  /** The encoded body of a POST. */
  data?: string;
  headers: Headers;
  /** Milliseconds until a send without an answer is given up; 0 waits without end. */
  timeout: number;
  /** The form as the caller gave it, for the log and the session step. */
  qxForm?: FormFields;
  /** Extra values of the request, printed by the logger. */
  qxExtra?: Record<string, unknown>;
  qxInfo?: ClientRequestInfo;
  /** Whether the call only reads or acts on the server; decides which failures are repeated. */
  qxKind?: CallKind;
}

/** A reply, its body always as text. */
export interface HttpResponse {
  status: number;
  statusText: string;
  data: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
  /** Set by the session step of the authenticated client (see `ClientResponse`). */
  sessionRenewed?: boolean;
}

/**
 * A send that got no usable answer: a reply whose status the client does not accept (then
 * `response` is there), a time-out ("ECONNABORTED"), or a network failure, with the platform's
 * own error as `cause` (Node names the condition in its `code`, e.g. "ECONNREFUSED").
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The settings every request of one client is sent with. */
export interface HttpDefaults {
  timeout: number;
  /** `false` sends no cookies at all; otherwise the browser adds its cookies of the same origin. */
  withCredentials?: false;
  /** How requests leave: Node's or the browser's fetch (which Android's native HTTP takes over). */
  adapter: 'fetch';
  headers: Readonly<Record<string, string>>;
  /** Which statuses count as an answer; any other fails the send. */
  validateStatus: (status: number) => boolean;
}

/** A missing message of a platform error: its code, or what the browser's fetch always means. */
function networkError(error: unknown, config: HttpRequestConfig): HttpError {
  const cause = (error as { cause?: { code?: unknown; message?: unknown } } | null)?.cause;
  const code = typeof cause?.code === 'string' ? cause.code : undefined;
  const causeMessage = typeof cause?.message === 'string' ? cause.message : '';
  const message = causeMessage || code || 'Network Error';
  return new HttpError(message, code ?? 'ERR_NETWORK', config, undefined, { cause: error });
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    const key = name.toLowerCase();
    out[key] = key in out ? `${out[key]}, ${value}` : value;
  });
  return out;
}

/** One HTTP client over the platform's fetch, looked up at each send (Android replaces it). */
export class HttpClient {
  readonly defaults: HttpDefaults;

  constructor(defaults: Partial<HttpDefaults> & { timeout: number }) {
    this.defaults = {
      adapter: 'fetch',
      headers: {},
      validateStatus: (status) => status >= 200 && status < 300,
      ...defaults,
    };
  }

  /** A request carrying this client's default headers and time-out. */
  config(fields: Omit<HttpRequestConfig, 'headers' | 'timeout'>): HttpRequestConfig {
    return {
      ...fields,
      headers: new Headers(this.defaults.headers),
      timeout: this.defaults.timeout,
    };
  }

  async request(config: HttpRequestConfig): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    try {
      const headers = new Headers(config.headers);
      if (config.data === undefined) headers.delete('content-type');
      const reply = await fetch(config.url, {
        method: config.method,
        headers,
        body: config.data,
        signal: controller.signal,
        credentials: this.defaults.withCredentials === false ? 'omit' : 'same-origin',
        redirect: 'follow',
      });
      const response: HttpResponse = {
        status: reply.status,
        statusText: reply.statusText,
        headers: headersOf(reply),
        data: await reply.text(),
        config,
      };
      if (!this.defaults.validateStatus(reply.status))
        throw new HttpError(
          `Request failed with status code ${reply.status}`,
          reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
          config,
          response,
        );
      return response;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut)
        throw new HttpError(
          `timeout of ${config.timeout}ms exceeded`,
          'ECONNABORTED',
          config,
          undefined,
          {
            cause: error,
          },
        );
      throw networkError(error, config);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
