import { logger, redactUrl } from '../../platform/logger';
import { type CallKind } from './call_kind';
import { type ClientRequestInfo, type ClientResponse, type FormFields } from './client_response';
import { tr } from '../../platform/translation/tr';
import { AppException, OutcomeUnknownException, TransportException } from './exceptions';
import { encodeFormBody, requestAddress } from './form_body';
import { HttpClient, HttpError, type HttpRequestConfig, type HttpResponse } from './client_http';
import { type HttpTransport, detectTransport } from './http_transport';
import { box, requestLogger } from './request_logger';
import { attachSessionCookie, expireBrowserSessionCookie } from './client_session_cookie';

/**
 * Production builds print no debug log, so the request log and its drawing are left out of them
 * altogether (the build drops the code behind this constant).
 */
const logsRequests = import.meta.env?.MODE !== 'production';

/** Waits before the repeats of a request that got no usable answer. */
export const retryDelaysMs: readonly number[] = [5000, 6000, 8000, 10000, 15000];

/** A send that gets no answer within this time counts as a transport error. */
export const receiveTimeoutMs = 30_000;

export interface ClientOptions {
  transport?: HttpTransport;
  receiveTimeoutMs?: number;
  retryDelaysMs?: readonly number[];
  /** How the client waits before a repeat; tests give a clock of their own. */
  wait?: (ms: number) => Promise<void>;
}

const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Error codes of a request that never left the device: nothing listened, or no such host. */
const neverSentCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ERR_INTERNET_DISCONNECTED',
  'ERR_NAME_NOT_RESOLVED',
  'ERR_CONNECTION_REFUSED',
]);

/** Android's HTTP reports the same conditions by the name of the exception it met. */
const neverSentExceptions = /\b(UnknownHostException|ConnectException|NoRouteToHostException)\b/;

/** The codes and messages of an error and of its causes. */
function signsOf(error: unknown): { codes: string[]; messages: string[] } {
  const codes: string[] = [];
  const messages: string[] = [];
  let e: unknown = error;
  for (let depth = 0; depth < 4 && e !== null && typeof e === 'object'; depth += 1) {
    const { code, message } = e as { code?: unknown; message?: unknown };
    if (typeof code === 'string') codes.push(code);
    if (typeof message === 'string') {
      messages.push(message);
      codes.push(...(message.match(/\b[A-Z][A-Z_]{4,}\b/g) ?? []));
    }
    e = (e as { cause?: unknown }).cause;
  }
  return { codes, messages };
}

/**
 * Whether a failed send provably never reached the server. A reply with any status reached it;
 * a time-out or a dropped connection may have; a refused connection or a name that did not
 * resolve did not. A browser reports every network failure alike, so there only a device that
 * knows it is offline counts.
 */
export function neverLeftTheDevice(error: unknown): boolean {
  if (error instanceof HttpError && error.response !== undefined) return false;
  const { codes, messages } = signsOf(error);
  if (codes.some((c) => neverSentCodes.has(c))) return true;
  if (messages.some((m) => neverSentExceptions.test(m))) return true;
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function toClientResponse(
  r: HttpResponse,
  fallback: ClientRequestInfo | undefined,
): ClientResponse {
  const info = r.config.qxInfo ??
    fallback ?? { method: r.config.method, path: r.config.url, url: r.config.url, baseUrl: '' };
  return {
    status: r.status,
    statusText: r.statusText,
    data: r.data,
    headers: { ...r.headers },
    request: info,
    ...(r.sessionRenewed === undefined ? {} : { sessionRenewed: r.sessionRenewed }),
  };
}

/**
 * The plain client: one HTTP client bound to the API base address, with the request logger and
 * the retry step. Every reply below 502 is handed back whatever its status. For the rest:
 *
 * - a read is repeated after the waits of `retryDelaysMs` (after any transport failure and any
 *   status of 502 and above) and then fails with `TransportException`;
 * - an act is repeated only while its request provably never left the device; once it may have
 *   reached the server, a missing answer fails with `OutcomeUnknownException` and nothing is sent
 *   again, so that one tap never signs in, registers or pays twice.
 */
export class Client {
  readonly http: HttpClient;
  readonly transport: HttpTransport;
  private readonly delays: readonly number[];
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    readonly baseUrl: string,
    protected readonly options: ClientOptions = {},
  ) {
    this.transport = options.transport ?? detectTransport();
    this.delays = options.retryDelaysMs ?? retryDelaysMs;
    this.wait = options.wait ?? realWait;
    this.http = new HttpClient({
      timeout: options.receiveTimeoutMs ?? receiveTimeoutMs,
      validateStatus: (status) => status > 0 && status < 502,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      ...(this.sendsBrowserCookies() ? {} : { withCredentials: false as const }),
    });
  }

  /** Whether the browser itself should attach this origin's cookies (the session client). */
  protected sendsBrowserCookies(): boolean {
    return false;
  }

  /** Runs after the logger, just before each send (also before each repeat). */
  protected beforeSend(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig> {
    return config;
  }

  /** Runs on every reply below 502; may change its status. */
  protected onReply(_reply: ClientResponse): void | Promise<void> {}

  /** Runs once a call has its outcome (reply or failure), after any repeats. */
  protected afterCall(): void {}

  /**
   * A client of the same address and settings whose requests carry the session id `id` and
   * nothing else: the sign-out names the session it ends even though the device has already
   * forgotten it. In a browser the session cookie is expired again once the call is over.
   */
  forSession(id: string): Client {
    return new SessionBoundClient(this.baseUrl, id, { ...this.options, transport: this.transport });
  }

  /** `kind` says whether the call only reads or acts on the server (see `CallKind`). */
  post(path: string, data: FormFields, kind: CallKind): Promise<ClientResponse> {
    const url = requestAddress(this.baseUrl, path);
    return this.send(
      { method: 'POST', path, url, baseUrl: this.baseUrl, data, kind },
      encodeFormBody(data),
      kind,
    );
  }

  get(path: string, kind: CallKind): Promise<ClientResponse> {
    const url = requestAddress(this.baseUrl, path);
    return this.send({ method: 'GET', path, url, baseUrl: this.baseUrl, kind }, undefined, kind);
  }

  private async send(
    info: ClientRequestInfo,
    body: string | undefined,
    kind: CallKind,
  ): Promise<ClientResponse> {
    try {
      return toClientResponse(await this.sendWithRepeats(info, body, kind), info);
    } catch (e) {
      if (e instanceof AppException) throw e;
      const message =
        (e instanceof Error ? e.message : String(e)) || 'The server could not be reached';
      if (kind === 'act' && !neverLeftTheDevice(e)) {
        logger.warn(
          `no usable answer to an act: ${info.method} ${info.path.split('?')[0]}`,
          message,
        );
        throw new OutcomeUnknownException(tr('outcomeUnknown'));
      }
      throw new TransportException(message);
    } finally {
      this.afterCall();
    }
  }

  /**
   * Sends until an answer comes or the repeats run out. Only a failed send is repeated (never a
   * failure of the client's own steps), each time through the whole chain with a fresh time-out.
   */
  private async sendWithRepeats(
    info: ClientRequestInfo,
    body: string | undefined,
    kind: CallKind,
  ): Promise<HttpResponse> {
    for (let attempt = 1; ; attempt += 1) {
      const config = this.http.config({
        method: info.method,
        url: info.url,
        data: body,
        qxForm: info.data,
        qxInfo: info,
        qxKind: kind,
      });
      try {
        return await this.sendOnce(config);
      } catch (error) {
        const repeat =
          error instanceof HttpError &&
          attempt <= this.delays.length &&
          (kind !== 'act' || neverLeftTheDevice(error));
        if (!repeat) throw error;
        const ms = this.delays[attempt - 1] ?? 0;
        if (logsRequests)
          logger.debug(
            box(`Retry ${attempt}`, [redactUrl(info.url), `in ${ms} ms after: ${error.message}`]),
          );
        await this.wait(ms);
      }
    }
  }

  /** One send: the logger, the client's step before it, the request, the log, the reply step. */
  private async sendOnce(config: HttpRequestConfig): Promise<HttpResponse> {
    if (logsRequests) requestLogger.request(config);
    const ready = await this.beforeSend(config);
    let r: HttpResponse;
    try {
      r = await this.http.request(ready);
    } catch (e) {
      if (logsRequests && e instanceof HttpError) requestLogger.error(e);
      throw e;
    }
    if (logsRequests) requestLogger.response(r);
    const reply = toClientResponse(r, undefined);
    await this.onReply(reply);
    r.status = reply.status;
    r.sessionRenewed = reply.sessionRenewed;
    return r;
  }
}

/** A client bound to one session id (see `Client.forSession`). */
class SessionBoundClient extends Client {
  constructor(
    baseUrl: string,
    private readonly sessionId: string,
    options: ClientOptions,
  ) {
    super(baseUrl, options);
  }

  protected override sendsBrowserCookies(): boolean {
    return true;
  }

  protected override beforeSend(config: HttpRequestConfig): HttpRequestConfig {
    return attachSessionCookie(config, this.baseUrl, this.transport, this.sessionId);
  }

  protected override afterCall(): void {
    if (this.transport === 'browser') expireBrowserSessionCookie(this.baseUrl);
  }
}
