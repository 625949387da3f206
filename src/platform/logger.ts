/* eslint-disable no-console -- the one place that may write to the console */

/**
 * The app's only writer to the console. It writes in development builds only and blanks every
 * secret it is given: password-like form fields, verification codes, the session id and cookies.
 */
export const secretKeys: ReadonlySet<string> = new Set(
  [
    'pwd',
    'zjpwd',
    'checkpwd',
    'checkPwd',
    'oldpwd',
    'newpwd',
    'newpwd2',
    'oldcheckpwd',
    'newcheckpwd',
    'newcheckpwd2',
    'password',
    'code',
    'authCode',
    'SessionId',
    'cookie',
    'set-cookie',
  ].map((k) => k.toLowerCase()),
);

const blank = '***';

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** A deep copy of `value` with every secret field blanked; texts that are form bodies too. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactFormText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (value instanceof URLSearchParams) return redactFormText(value.toString());
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? blank : redact(v);
    }
    return out;
  }
  return value;
}

/** Blanks `key=value` pairs of a form body, and the whole text when it is JSON with secrets. */
export function redactFormText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the form rule
    }
  }
  if (!text.includes('=')) return text;
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // keep the raw name
      }
      return isSecretKey(decoded) ? `${name}=${blank}` : pair;
    })
    .join('&');
}

export type LogSink = (
  level: 'debug' | 'info' | 'warn' | 'error',
  message: string,
  data?: unknown,
) => void;

const consoleSink: LogSink = (level, message, data) => {
  const fn =
    level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error;
  if (data === undefined) fn(message);
  else fn(message, data);
};

let sink: LogSink = consoleSink;
let enabled = import.meta.env?.MODE !== 'production';

function write(level: 'debug' | 'info' | 'warn' | 'error', message: string, data?: unknown): void {
  // A sink a test installed always hears; the console only in development builds.
  if (sink === consoleSink && !enabled) return;
  sink(level, message, data === undefined ? undefined : redact(data));
}

export const logger = {
  debug(message: string, data?: unknown): void {
    write('debug', message, data);
  },
  info(message: string, data?: unknown): void {
    write('info', message, data);
  },
  warn(message: string, data?: unknown): void {
    write('warn', message, data);
  },
  error(message: string, data?: unknown): void {
    write('error', message, data);
  },
  /** Tests read what would have been written. */
  setSink(next: LogSink | null): void {
    sink = next ?? consoleSink;
  },
  setEnabled(on: boolean): void {
    enabled = on;
  },
};
