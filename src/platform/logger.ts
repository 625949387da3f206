/* eslint-disable no-console -- the one place that may write to the console */

/**
 * The app's only writer to the console. It writes in development builds only and blanks every
 * secret it is given: password-like form fields, verification codes, the session id and cookies,
 * tokens and authorization headers, the user name, phone numbers, and bank card, account,
 * Aadhaar and PAN numbers. Messages are searched too, for a session id, a bearer token or a
 * phone number written into them.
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
    'JSESSIONID',
    'cookie',
    'set-cookie',
    'authorization',
    'proxy-authorization',
    // tokens
    'token',
    'app_token',
    'appToken',
    'access_token',
    'refresh_token',
    'loginToken',
    'fcm_id',
    'fcmID',
    'fcmId',
    // the user name and phone numbers
    'un',
    'username',
    'phone',
    'mobile',
    'mobileNumber',
    'ncity',
    // bank cards and accounts
    'bankcard',
    'nbankcard',
    'bankcard2',
    'cardNumber',
    'cardNo',
    'accountNumber',
    'account',
    // identity numbers
    'aadhaar',
    'adhar',
    'adhar_card',
    'pan',
    'pan_card',
  ].map((k) => k.toLowerCase()),
);

const blank = '***';

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** An Indian mobile number, with or without its country code, standing alone. */
const phoneNumber = /(?<![\dA-Za-z])(?:\+?91[\s-]?)?[6-9]\d{9}(?!\d)/g;

/** Blanks secrets written into free text: a session cookie, a bearer token, a phone number. */
export function redactText(text: string): string {
  return text
    .replace(/(JSESSIONID\s*[=:]\s*"?)[^;&\s,"]+/gi, `$1${blank}`)
    .replace(/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, `$1${blank}`)
    .replace(phoneNumber, blank);
}

/** The address with the value of every query parameter blanked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const blanked = query
    .split('&')
    .map((pair) => (pair === '' ? pair : `${pair.split('=')[0]}=${blank}`))
    .join('&');
  return `${url.slice(0, q)}?${blanked}`;
}

/** A deep copy of `value` with every secret field blanked; texts that are form bodies too. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactText(redactFormText(value));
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
  sink(level, redactText(message), data === undefined ? undefined : redact(data));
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
