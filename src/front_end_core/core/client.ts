import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import axiosRetry from 'axios-retry';
import { logger } from '../../platform/logger';
import { type CallKind } from './call_kind';
import { type ClientRequestInfo, type ClientResponse, type FormFields } from './client_response';
import { AppException, TransportException } from './exceptions';
import { encodeFormBody, requestAddress } from './form_body';
import { type HttpTransport, detectTransport } from './http_transport';
import { box, requestLogger } from './request_logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The form as the caller gave it, for the log and the session step. */
    qxForm?: FormFields;
    /** Extra values of the request, printed by the logger. */
    qxExtra?: Record<string, unknown>;
    qxInfo?: ClientRequestInfo;
  }
}

/** Waits before the repeats of a request that got no usable answer. */
export const retryDelaysMs: readonly number[] = [5000, 6000, 8000, 10000, 15000];

/** A send that gets no answer within this time counts as a transport error (and is retried). */
export const receiveTimeoutMs = 30_000;

export interface ClientOptions {
  transport?: HttpTransport;
  receiveTimeoutMs?: number;
  retryDelaysMs?: readonly number[];
  /** How the client waits before a repeat; tests give a clock of their own. */
  wait?: (ms: number) => Promise<void>;
}

const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function toClientResponse(
  r: AxiosResponse,
  fallback: ClientRequestInfo | undefined,
): ClientResponse {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries((r.headers ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null)
      headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  const info = r.config?.qxInfo ??
    fallback ?? {
      method: 'GET' as const,
      path: r.config?.url ?? '',
      url: r.config?.url ?? '',
      baseUrl: '',
    };
  return {
    status: r.status,
    statusText: r.statusText ?? '',
    data:
      typeof r.data === 'string'
        ? r.data
        : r.data === undefined || r.data === null
          ? ''
          : JSON.stringify(r.data),
    headers,
    request: info,
  };
}

/**
 * The plain client: one HTTP client bound to the API base address, with the request logger and
 * the retry step. Every reply below 502 is handed back whatever its status; the rest, and every
 * transport failure, is repeated after the waits of `retryDelaysMs` and then fails with
 * `TransportException`.
 */
export class Client {
  readonly http: AxiosInstance;
  readonly transport: HttpTransport;

  constructor(
    readonly baseUrl: string,
    options: ClientOptions = {},
  ) {
    this.transport = options.transport ?? detectTransport();
    const delays = options.retryDelaysMs ?? retryDelaysMs;
    const wait = options.wait ?? realWait;
    this.http = axios.create({
      adapter: this.transport === 'node' ? 'http' : 'fetch',
      timeout: options.receiveTimeoutMs ?? receiveTimeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => typeof status === 'number' && status > 0 && status < 502,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      withCredentials: this.sendsBrowserCookies() ? undefined : false,
    });
    this.http.interceptors.request.use(async (config) => {
      requestLogger.request(config);
      return this.beforeSend(config);
    });
    this.http.interceptors.response.use(
      (r) => {
        requestLogger.response(r);
        return r;
      },
      (e: unknown) => {
        if (isAxiosError(e)) requestLogger.error(e);
        return Promise.reject(e);
      },
    );
    // The reply step sits before the retry step: a repeated request runs the whole chain
    // itself, so nothing after the retry step may act on its outcome a second time.
    this.http.interceptors.response.use(async (r) => {
      const reply = toClientResponse(r, undefined);
      await this.onReply(reply);
      r.status = reply.status;
      return r;
    });
    axiosRetry(this.http, {
      retries: delays.length,
      retryCondition: () => true,
      // The wait happens in onRetry, through the client's own clock.
      retryDelay: () => 0,
      shouldResetTimeout: true,
      onRetry: async (attempt, error) => {
        const ms = delays[attempt - 1] ?? 0;
        logger.debug(
          box(`Retry ${attempt}`, [
            `${error.config?.url ?? ''}`,
            `in ${ms} ms after: ${error.message}`,
          ]),
        );
        await wait(ms);
      },
    });
  }

  /** Whether the browser itself should attach this origin's cookies (the session client). */
  protected sendsBrowserCookies(): boolean {
    return false;
  }

  /** Runs after the logger, just before each send (also before each repeat). */
  protected beforeSend(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  /** Runs on every reply below 502; may change its status. */
  protected onReply(_reply: ClientResponse): void | Promise<void> {}

  // `kind` says whether the call only reads or acts on the server (see CallKind).
  post(path: string, data: FormFields = {}, _kind: CallKind = 'read'): Promise<ClientResponse> {
    const url = requestAddress(this.baseUrl, path);
    return this.send(
      { method: 'POST', path, url, baseUrl: this.baseUrl, data },
      encodeFormBody(data),
    );
  }

  get(path: string, _kind: CallKind = 'read'): Promise<ClientResponse> {
    const url = requestAddress(this.baseUrl, path);
    return this.send({ method: 'GET', path, url, baseUrl: this.baseUrl }, undefined);
  }

  private async send(info: ClientRequestInfo, body: string | undefined): Promise<ClientResponse> {
    try {
      const r = await this.http.request<string>({
        method: info.method,
        url: info.url,
        data: body,
        qxForm: info.data,
        qxInfo: info,
      });
      return toClientResponse(r, info);
    } catch (e) {
      if (e instanceof AppException) throw e;
      if (isAxiosError(e))
        throw new TransportException(e.message || 'The server could not be reached');
      throw new TransportException(e instanceof Error ? e.message : String(e));
    }
  }
}
