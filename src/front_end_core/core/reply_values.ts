import { DataFault } from './data_fault';
import { FormatException } from './exceptions';
import { type JsonMap } from './json_map';

// The one reader of the numbers and times the server writes as texts. Balances, bonuses, reports
// and bet times all go through it, so one server text reads the same on every screen. The rules
// (see reply_values.test.ts for the table of edge values):
// - a number text is an optional sign, digits with an optional fraction, an optional exponent,
//   blanks around it allowed; a blank text is no number;
// - a number whose size passes the largest exactly held whole number (2^53 − 1) fails rather
//   than reading as a rounded figure: "99999999999999999999" is not 1e20 in a balance;
// - a whole-number text holds digits only (no fraction, no exponent) and must be exact too;
// - a date-time text is "yyyy-MM-dd", optionally followed by "T", "t" or a blank and "HH:mm",
//   optional seconds and fraction (cut to milliseconds), and an optional zone ("Z", "z",
//   "+05:30", "+0530", "+05"); without a zone it is local time; a day the month lacks fails.

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const wholeText = /^\s*[+-]?\d+\s*$/;
const dateTimeText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

function exact(n: number, text: string, what: string): number {
  if (Math.abs(n) > Number.MAX_SAFE_INTEGER || !Number.isFinite(n)) {
    throw new FormatException(`The ${what} "${text}" is out of range`);
  }
  // "-0" is the figure 0; a signed zero would print as "-0" in places.
  return n === 0 ? 0 : n;
}

/** A text holding a real number, such as the balances the server sends: "12.50". */
export function parseNumberText(text: string, what: string): number {
  if (!decimalText.test(text)) throw new FormatException(`The ${what} "${text}" is not a number`);
  return exact(Number(text), text, what);
}

/** A text holding a whole number: "3". */
export function parseWholeNumberText(text: string, what: string): number {
  if (!wholeText.test(text)) {
    throw new FormatException(`The ${what} "${text}" is not a whole number`);
  }
  return exact(Number(text), text, what);
}

/** A date-time text; one that names no zone is local time, as the server writes its times. */
export function parseDateTimeText(text: string, what: string): Date {
  const m = dateTimeText.exec(text.trim());
  const bad = () => new FormatException(`The ${what} "${text}" is not a date and time`);
  if (!m) throw bad();
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Cut, not rounded: ".9999" stays in its second.
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) throw bad();
  // A day past the month's end (2024-02-30) would roll over silently; it is no date.
  if (new Date(Date.UTC(y, mo - 1, d)).getUTCDate() !== d) throw bad();
  const zone = m[8];
  if (zone === undefined) return new Date(y, mo - 1, d, h, mi, s, ms);
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMin =
      (zone.startsWith('-') ? -1 : 1) *
      (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000);
}

/** A date-time text read leniently: a text that is not a date and time gives no date. */
export function dateTimeTextOrNone(text: string): Date | undefined {
  try {
    return parseDateTimeText(text, 'time');
  } catch {
    return undefined;
  }
}

/** Any value turned into its text, as the server's lists mix numbers and texts. */
export function valueAsText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v) ?? String(v);
}

/** Every element of a list, each of which must be a text holding a whole number. */
export function intTextList(list: readonly unknown[], what: string): number[] {
  return list.map((v, i) => {
    if (typeof v !== 'string') throw new DataFault(`Expected ${what}[${i}] to be text`);
    return parseWholeNumberText(v, what);
  });
}

/** Every element of a list turned into text and read as a whole number. */
export function anyIntList(list: readonly unknown[], what: string): number[] {
  return list.map((v) => parseWholeNumberText(valueAsText(v), what));
}

/** Readers of the values of a reply object that come as texts; a value of another kind is a fault. */
export const ReplyValues = {
  numberText(map: JsonMap, key: string): number {
    return parseNumberText(map.string(key), `"${key}"`);
  },

  dateTime(map: JsonMap, key: string): Date {
    return parseDateTimeText(map.string(key), `"${key}"`);
  },

  /** A real, or a text holding one. */
  realOrNumberText(map: JsonMap, key: string): number | undefined {
    const v = map.value(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number') return v;
    if (typeof v === 'string') return parseNumberText(v, `"${key}"`);
    throw new DataFault(`Expected "${key}" to be a number or a number text`);
  },

  /** Any number, cut toward zero. */
  truncatedOrNull(map: JsonMap, key: string): number | undefined {
    const v = map.doubleOrNull(key);
    return v === undefined ? undefined : Math.trunc(v);
  },
};
