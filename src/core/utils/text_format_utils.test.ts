/*
 * Pins the texts that TextFormatUtils and its helpers make from amounts, balances, card numbers,
 * e-mail addresses and labels. Most groups are tables of an input and the exact result, so a
 * change in rounding, sign or blanks shows up as one named row. Money is also compared with Intl,
 * and figures too large to write must give the shared unavailable text.
 */
import { describe, expect, it } from 'vitest';
import { currencyNumberFormat, unavailableFigure } from './currency_number_format';
import { FormatError } from './format_error';
import { StringFormatExtension } from './string_format_extension';
import { TextFormatUtils } from './text_format_utils';

describe('money texts', () => {
  // Halves round away from zero, while thousandFormatInt cuts first: 1999.99 becomes 1999 before
  // it is formatted. The sign stands before the symbol and disappears when the result is 0, as for
  // -0.4.
  it.each([
    ['thousandsFormat', () => TextFormatUtils.thousandsFormat(2345678.5), '₹ 2,345,679'],
    ['thousandsFormat of 0', () => TextFormatUtils.thousandsFormat(0), '₹ 0'],
    [
      'thousandsFormat of a negative half',
      () => TextFormatUtils.thousandsFormat(-1234.5),
      '-₹ 1,235',
    ],
    [
      'thousandsFormat of 2.5 rounds away from zero',
      () => TextFormatUtils.thousandsFormat(2.5),
      '₹ 3',
    ],
    [
      'thousandsFormat of -2.5 rounds away from zero',
      () => TextFormatUtils.thousandsFormat(-2.5),
      '-₹ 3',
    ],
    ['thousandsFormat of nothing', () => TextFormatUtils.thousandsFormat(null), '0.0'],
    ['thousandsFormat of undefined', () => TextFormatUtils.thousandsFormat(undefined), '0.0'],
    ['thousandsFormat of -0.4 shows no sign', () => TextFormatUtils.thousandsFormat(-0.4), '₹ 0'],
    ['thousandsFormat of -0', () => TextFormatUtils.thousandsFormat(-0), '₹ 0'],
    ['thousandFormatInt cuts', () => TextFormatUtils.thousandFormatInt(1999.99), '₹ 1,999'],
    [
      'thousandFormatInt without symbol',
      () => TextFormatUtils.thousandFormatInt(1999.99, false),
      '1,999',
    ],
    ['thousandFormatInt of -0.5', () => TextFormatUtils.thousandFormatInt(-0.5), '₹ 0'],
    [
      'thousandFormatInt of -1999.99 cuts toward zero',
      () => TextFormatUtils.thousandFormatInt(-1999.99),
      '-₹ 1,999',
    ],
    ['numberThousandFormat', () => TextFormatUtils.numberThousandFormat(98765.4), '98,765'],
    [
      'numberThousandFormat keeps groups of three, not the Indian 12,34,567',
      () => TextFormatUtils.numberThousandFormat(1234567),
      '1,234,567',
    ],
    ['dong', () => TextFormatUtils.dong(1500.5), '₹1,501'],
    ['dong of a negative amount', () => TextFormatUtils.dong(-1500.5), '-₹1,501'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('gives the same characters for both locale texts, a trailing blank in the symbol kept', () => {
    for (const value of [0, 7, 1234567.5, -98765.49]) {
      expect(currencyNumberFormat('en_IN ', 'X ').format(value)).toBe(
        currencyNumberFormat('en_US', 'X ').format(value),
      );
    }
    expect(currencyNumberFormat('en_IN ', '').format(1234567)).toBe('1,234,567');
    expect(currencyNumberFormat('en_IN ', '').locale).toBe('en-IN');
  });

  // The values sit where rounding by hand tends to slip. 0.49999999999999994 plus 0.5 is exactly 1
  // in floating point, so adding a half and flooring would give 1 instead of 0. 999,999.5 gains a
  // digit and a new group, and 9.99e20 lies just below 1e21, where JavaScript switches to
  // exponents.
  it('writes the same digits as Intl for halves, edges of the groups and huge values', () => {
    const intl = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 0,
      roundingMode: 'halfExpand',
    });
    const values = [
      0.5,
      0.49999999999999994,
      1.5,
      999.5,
      999_999.5,
      1000,
      12_345.4999,
      123_456_789.5,
      2 ** 53 + 2,
      9.99e20,
    ];
    for (const value of values) {
      const plain = currencyNumberFormat('en_US', '').format(value);
      expect(plain, String(value)).toBe(intl.format(Math.abs(value)));
    }
  });

  it.each([1e21, -1e21, 1.5e22, Number.MAX_VALUE, Infinity, -Infinity, Number.NaN])(
    'writes %d, which no amount reaches, as unavailable rather than an exponent or made-up digits',
    (value) => {
      expect(TextFormatUtils.thousandsFormat(value)).toBe(unavailableFigure);
      expect(TextFormatUtils.thousandFormatInt(value)).toBe(unavailableFigure);
      expect(TextFormatUtils.dong(value)).toBe(unavailableFigure);
      expect(TextFormatUtils.kAbbreviate(value)).toBe(unavailableFigure);
    },
  );
});

describe('kAbbreviate', () => {
  // Rounding to three digits comes before the unit is chosen. 999999 becomes 1000000, which has
  // seven digits, so it takes M and "1.00" is trimmed to "1". 12345 becomes 12300, then 12.3 with
  // one decimal. -0.2 rounds to "0" and so loses its sign.
  it.each([
    [1234, '1.23K'],
    [12345, '12.3K'],
    [234567, '235K'],
    [1000, '1K'],
    [999.5, '1K'],
    [1500000, '1.5M'],
    [999, '999'],
    [5.5, '6'],
    [0, '0'],
    [-0.2, '0'],
    [-1234, '-1.23K'],
    [999999, '1M'],
    [2_500_000_000, '2.5B'],
    [7.1e12, '7.1T'],
  ])('%d → %s', (value, expected) => {
    expect(TextFormatUtils.kAbbreviate(value)).toBe(expected);
  });
});

describe('parseBalance', () => {
  // Commas are removed before the blanks are trimmed and the pattern is tested.
  it.each([
    ['1,234.50', 1234.5],
    ['1,000', 1000],
    ['-12.5', -12.5],
    [' 42 ', 42],
  ])('%s → %d', (text, expected) => {
    expect(TextFormatUtils.parseBalance(text)).toBe(expected);
  });

  // The pattern has to run before Number, which would turn an empty text into 0. "12abc" fails as
  // a whole; its leading digits are not used.
  it.each(['', 'abc', '12abc', '₹ 100', '1.2.3'])('rejects %j with a format error', (text) => {
    expect(() => TextFormatUtils.parseBalance(text)).toThrow(FormatError);
  });
});

describe('bank card texts', () => {
  it('writes the number and the bank in parentheses', () => {
    expect(TextFormatUtils.bankAccount('ABC Bank', '1234567890')).toBe('1234567890 (ABC Bank)');
  });

  // Four characters are enough for the masked form, so "1234" is shown whole after three stars.
  // Shorter texts take the other branch, with four stars behind.
  it.each([
    ['1234567890', '***7890'],
    ['1234', '***1234'],
    ['987', '987****'],
    ['', '****'],
  ])('masks %j as %j', (number, expected) => {
    expect(TextFormatUtils.astriekBankCardNumber(number)).toBe(expected);
  });

  // Both ends of the 7 to 50 range are tried from inside and outside. Only 0 to 9 count as digits,
  // so seven Arabic-Indic digits fail.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['1'.repeat(50), true],
    ['1'.repeat(51), false],
    ['-1234567', false],
    ['1e10', false],
    ['1e100000', false],
    ['1234567.0', false],
    [' 1234567', false],
    ['12345 67', false],
    ['١٢٣٤٥٦٧', false],
  ])('isValidBankCard(%j) is %s', (text, expected) => {
    expect(TextFormatUtils.isValidBankCard(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // Dots are free before the "@", even doubled, and the domain needs no dot. Each domain label
  // must start and end with a letter or digit, which rejects "example." and "-example.com".
  it.each([
    ['a@b', true],
    ['a..b@example.com', true],
    ["o'neil+bets/x@mail.example.in", true],
    ['a@example.', false],
    ['a@-example.com', false],
    [' a@example.com', false],
    ['@example.com', false],
    ['a@b@c', false],
  ])('%j is %s', (text, expected) => {
    expect(TextFormatUtils.isValidEmail(text)).toBe(expected);
  });
});

describe('capFirstLetter', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['x', 'X'],
    ['ALL', 'All'],
  ])('%j → %j', (text, expected) => {
    expect(StringFormatExtension.capFirstLetter(text)).toBe(expected);
  });
});
