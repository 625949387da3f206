import { type HttpError, type HttpRequestConfig, type HttpResponse } from './client_http';
import { logger, redact, redactText, redactUrl } from '../../platform/logger';
import { formEntries } from './form_body';

const width = 90;

function wrap(line: string): string[] {
  const room = width - 4;
  if (line.length <= room) return [line];
  const out: string[] = [];
  for (let i = 0; i < line.length; i += room) out.push(line.slice(i, i + room));
  return out;
}

/** Frames lines in a box at most 90 characters wide. */
export function box(title: string, lines: readonly string[]): string {
  const inner = width - 2;
  const head = `╔╣ ${title} `.padEnd(inner + 1, '═') + '╗';
  // Secrets are blanked before the lines are cut, so that no cut can hide one from the logger.
  const body = lines
    .map(redactText)
    .flatMap((l) => l.split('\n'))
    .flatMap(wrap)
    .map((l) => `║ ${l.padEnd(width - 4)} ║`);
  return [head.slice(0, width), ...body, '╚' + '═'.repeat(inner) + '╝'].join('\n');
}

function table(value: unknown): string[] {
  const safe = redact(value);
  if (safe === null || typeof safe !== 'object') return [String(safe)];
  return Object.entries(safe as Record<string, unknown>).map(
    ([k, v]) => `${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`,
  );
}

/** The query's parameter names; their values may carry anything, so they are blanked. */
function queryOf(url: string): Record<string, string> {
  try {
    return Object.fromEntries(
      [...new URL(url, 'http://local').searchParams.keys()].map((k) => [k, '***']),
    );
  } catch {
    return {};
  }
}

function headersOf(h: Headers | Record<string, string>): Record<string, string> {
  if (!(h instanceof Headers)) return h;
  const out: Record<string, string> = {};
  h.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/** The most characters of a body the log shows: a reply of thousands of records is not drawn whole. */
export const loggedBodyLimit = 8000;

function bodyText(data: unknown): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? '');
  // Blanked whole first: a JSON body cut short could no longer be read for its secret fields.
  const safe = String(redact(text));
  if (safe.length <= loggedBodyLimit) return safe;
  return `${safe.slice(0, loggedBodyLimit)}… (${safe.length - loggedBodyLimit} more characters)`;
}

/**
 * Prints every request, reply and error of a client to the debug log. Secrets never reach the
 * log: the logger's redaction blanks password fields, the session id and cookies.
 */
export const requestLogger = {
  request(config: HttpRequestConfig): void {
    const method = config.method;
    const url = config.url;
    const lines = [
      `${method} ${redactUrl(url)}`,
      'Query parameters',
      ...table(queryOf(url)),
      'Headers',
    ];
    lines.push(...table({ ...headersOf(config.headers) }));
    lines.push(`contentType: ${config.headers.get('content-type') ?? ''}`);
    lines.push(`responseType: text`, `followRedirects: true`, `receiveTimeout: ${config.timeout}`);
    lines.push('Extra', ...table(config.qxExtra ?? {}));
    if (method !== 'GET') {
      lines.push('Body');
      lines.push(
        ...table(
          Object.fromEntries(formEntries(config.qxForm ?? {}).map(([k, v]) => [k, v ?? ''])),
        ),
      );
    }
    logger.debug(box('Request', lines));
  },

  response(response: HttpResponse): void {
    const lines = [
      `Status: ${response.status} ${response.statusText}`.trim(),
      'Headers',
      ...table({ ...headersOf(response.headers) }),
      'Body',
      bodyText(response.data),
    ];
    logger.debug(box(`Response ${redactUrl(response.config.url)}`, lines));
  },

  error(error: HttpError): void {
    const lines = [`Type: ${error.code ?? error.name}`, `Message: ${error.message}`];
    if (error.response)
      lines.push(`Status: ${error.response.status}`, 'Body', bodyText(error.response.data));
    logger.debug(box(`Error ${redactUrl(error.config?.url ?? '')}`, lines));
  },
};
