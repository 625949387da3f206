import { DataFault } from '../../../../core/data_fault';
import { FormatException } from '../../../../core/exceptions';

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const integer = /^\s*[+-]?\d+\s*$/;
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A decimal number written as text, such as the balances the server sends. */
export function parseDecimalText(text: string, what: string): number {
  if (!decimal.test(text)) throw new FormatException(`The ${what} "${text}" is not a number`);
  return Number(text);
}

/** A whole number written as text. */
export function parseIntText(text: string, what: string): number {
  if (!integer.test(text)) throw new FormatException(`The ${what} "${text}" is not a whole number`);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new FormatException(`The ${what} "${text}" is out of range`);
  return n;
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
    return parseIntText(v, what);
  });
}

/** Every element of a list turned into text and read as a whole number. */
export function anyIntList(list: readonly unknown[], what: string): number[] {
  return list.map((v) => parseIntText(valueAsText(v), what));
}

/**
 * An ISO 8601 date and time (a blank may stand for the "T"). Without a zone it is local time,
 * as the server writes its times.
 */
export function parseDateTimeText(text: string, what: string): Date {
  const m = isoDateTime.exec(text.trim());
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
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) throw bad();
  let date: Date;
  const zone = m[8];
  if (zone) {
    let offsetMin = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000);
    const check = new Date(Date.UTC(y, mo - 1, d));
    if (check.getUTCDate() !== d) throw bad();
  } else {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    if (date.getDate() !== d || date.getMonth() !== mo - 1) throw bad();
  }
  return date;
}
