/*
 * Runs tables of server texts through the readers of `reply_values` and pins what each one yields.
 * A number text goes through both number parsers, so one row shows where the real and the
 * whole-number rules part. A date-time text is read leniently first, and a rejected one is read
 * again strictly to check its message. Local and UTC expectations are built separately, so the
 * tables hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './exceptions';
import {
  dateTimeTextOrNone,
  parseDateTimeText,
  parseNumberText,
  parseWholeNumberText,
} from './reply_values';

// The one reading of the texts the server sends for numbers and times. A row's `read` is the
// value, or `undefined` where the text fails the call with a format error.
describe('number texts', () => {
  // Columns are the text, its real reading and its whole reading. "9007199254740993" has the right
  // shape for both parsers, but `Number` rounds it to 9007199254740992, one past the limit, so the
  // range check rejects it.
  it.each([
    ['12.50', 12.5, undefined],
    ['-12', -12, -12],
    ['+3', 3, 3],
    [' 7 ', 7, 7],
    ['.5', 0.5, undefined],
    ['5.', 5, undefined],
    ['-0', 0, 0],
    // An exponent is a number but no whole number.
    ['1e3', 1000, undefined],
    ['1.5E-2', 0.015, undefined],
    // Past the largest exactly held whole number a balance would be a rounded figure: it fails.
    ['9007199254740991', 9007199254740991, 9007199254740991],
    ['9007199254740993', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    ['-99999999999999999999', undefined, undefined],
    ['1e20', undefined, undefined],
    ['1e400', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['1,234.50', undefined, undefined],
    ['0x10', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['12abc', undefined, undefined],
  ])('%j reads as the number %s and the whole number %s', (text, real, whole) => {
    // Turns a format error into `undefined` so that a failure fits in a table column. An error of
    // another class fails the expectation inside the catch instead of passing as a rejected text.
    const read = (f: (t: string, what: string) => number) => {
      try {
        return f(text, 'balance');
      } catch (e) {
        expect(e).toBeInstanceOf(FormatException);
        return undefined;
      }
    };
    // `toBe` tells 0 from -0, so the "-0" row also proves that the sign of zero is dropped.
    expect(read(parseNumberText)).toBe(real);
    expect(read(parseWholeNumberText)).toBe(whole);
  });

  it('names the value and the text in the error', () => {
    expect(() => parseNumberText('lots', 'balance')).toThrow('The balance "lots" is not a number');
    expect(() => parseNumberText('99999999999999999999', 'balance')).toThrow(
      'The balance "99999999999999999999" is out of range',
    );
    // The name is put into the message as given, so a caller that wants quotes around a key passes
    // them along.
    expect(() => parseWholeNumberText('1.5', '"value"')).toThrow(
      'The "value" "1.5" is not a whole number',
    );
  });
});

describe('date-time texts', () => {
  // Takes the month as 1 to 12 and subtracts one, because `Date` counts months from zero.
  const local = (...p: [number, number, number, number?, number?, number?, number?]) =>
    new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0);
  const utc = (...p: [number, number, number, number, number, number?]) =>
    new Date(Date.UTC(p[0], p[1] - 1, p[2], p[3], p[4], p[5] ?? 0));

  // A zone offset is subtracted to reach UTC: 10:00 at +05:30 is 04:30, and 10:00 at -0100 is
  // 11:00.
  it.each([
    ['2024-01-05 10:00:00', local(2024, 1, 5, 10)],
    ['2024-01-05T10:00:00', local(2024, 1, 5, 10)],
    ['2024-01-05t10:00:00', local(2024, 1, 5, 10)],
    ['2024-01-05 10:07', local(2024, 1, 5, 10, 7)],
    ['2024-01-05', local(2024, 1, 5)],
    [' 2024-01-05 10:00:00 ', local(2024, 1, 5, 10)],
    // The fraction is cut to milliseconds, never rounded into the next second.
    ['2024-01-05 10:00:59.9999', local(2024, 1, 5, 10, 0, 59, 999)],
    ['2024-01-05T10:00:00Z', utc(2024, 1, 5, 10, 0)],
    ['2024-01-05T10:00:00z', utc(2024, 1, 5, 10, 0)],
    ['2024-01-05T10:00:00+05:30', utc(2024, 1, 5, 4, 30)],
    ['2024-01-05T10:00:00-0100', utc(2024, 1, 5, 11, 0)],
    ['2024-02-29 00:00:00', local(2024, 2, 29)],
    ['', undefined],
    ['soon', undefined],
    ['2024-01-05 10', undefined],
    ['2024-1-5 10:00:00', undefined],
    ['2024-02-30 10:00:00', undefined],
    ['2024-02-30T10:00:00Z', undefined],
    ['2023-02-29 10:00:00', undefined],
    ['2024-13-01 10:00:00', undefined],
    ['2024-01-05 24:00:00', undefined],
    ['2024-01-05 10:60:00', undefined],
    ['2024-01-05 10:00:60', undefined],
    ['2024-01-05X10:00:00', undefined],
  ])('%j reads as %s', (text, date) => {
    expect(dateTimeTextOrNone(text)).toEqual(date);
    if (date === undefined) {
      // The lenient reader swallows the error, so the strict one is called to see the message,
      // which quotes the text as it came, before trimming.
      expect(() => parseDateTimeText(text, 'bet time')).toThrow(
        new FormatException(`The bet time "${text}" is not a date and time`),
      );
    }
  });
});
