import { DataFault } from './data_fault';
import { FormatException } from './exceptions';
import { type JsonMap } from './json_map';

// A decimal number as the server writes it in a text: optional sign, digits with an optional
// fraction, an optional exponent.
const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const wholeText = /^\s*[+-]?\d+\s*$/;
// "yyyy-MM-dd HH:mm:ss", or an ISO 8601 date with an optional time, fraction and zone.
const dateTimeText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A text holding a real number, e.g. "12.50". */
export function parseNumberText(text: string): number {
  if (!decimalText.test(text)) throw new FormatException(`Invalid number: "${text}"`);
  return Number(text);
}

/** A text holding a whole number, e.g. "3". */
export function parseWholeNumberText(text: string): number {
  if (!wholeText.test(text)) throw new FormatException(`Invalid whole number: "${text}"`);
  return Number(text);
}

/** A date-time text; one that names no zone is local time. */
export function parseDateTimeText(text: string): Date {
  const m = dateTimeText.exec(text.trim());
  const bad = () => new FormatException(`Invalid date format: "${text}"`);
  if (!m) throw bad();
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m.slice(1);
  const n = (v: string | undefined) => Number(v);
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  if (n(mo) < 1 || n(mo) > 12 || n(d) < 1 || n(h) > 23 || n(mi) > 59 || n(s) > 59) throw bad();
  let date: Date;
  if (zone === undefined) {
    date = new Date(n(y), n(mo) - 1, n(d), n(h), n(mi), n(s), ms);
  } else {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (n(zone.slice(1, 3)) * 60 + n(zone.slice(1).replace(':', '').slice(2) || '0'));
    date = new Date(Date.UTC(n(y), n(mo) - 1, n(d), n(h), n(mi), n(s), ms) - offset * 60_000);
  }
  // A day past the month's end (2024-02-30) would roll over silently; it is no date.
  if (zone === undefined && date.getDate() !== n(d)) throw bad();
  return date;
}

/** Readers of the values that come as texts; a value of another kind is a fault. */
export const ReplyValues = {
  numberText(map: JsonMap, key: string): number {
    return parseNumberText(map.string(key));
  },

  dateTime(map: JsonMap, key: string): Date {
    return parseDateTimeText(map.string(key));
  },

  /** A real, or a text holding one. */
  realOrNumberText(map: JsonMap, key: string): number | undefined {
    const v = map.value(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number') return v;
    if (typeof v === 'string') return parseNumberText(v);
    throw new DataFault(`Expected "${key}" to be a number or a number text`);
  },

  /** Any number, cut toward zero. */
  truncatedOrNull(map: JsonMap, key: string): number | undefined {
    const v = map.doubleOrNull(key);
    return v === undefined ? undefined : Math.trunc(v);
  },
};
