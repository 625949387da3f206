/*
 * Runs one table of numbers through both text functions, so a row pins the plain and the signed
 * form together. The rows around 10^21 mark where digits give way to the unavailable text.
 */
import { describe, expect, it } from 'vitest';
import { unavailableFigure } from '../../../core/utils/currency_number_format';
import { decimalText, signedDecimalText } from './decimal_text';

describe('record figures', () => {
  it.each([
    [100, '100.0', '+ 100.0'],
    [987654.32, '987654.32', '+ 987654.32'],
    // A negative change carries one sign, its own.
    [-987654.32, '-987654.32', '- 987654.32'],
    [-50, '-50.0', '- 50.0'],
    [0, '0.0', '+ 0.0'],
    [-0, '0.0', '- 0.0'],
    [9.99e20, '999000000000000000000.0', '+ 999000000000000000000.0'],
    [1e21, unavailableFigure, unavailableFigure],
    [-1e21, unavailableFigure, unavailableFigure],
    [Number.NaN, unavailableFigure, unavailableFigure],
    [Infinity, unavailableFigure, unavailableFigure],
  ])('%d reads %j, as a change %j', (value, plain, signed) => {
    // Negative zero differs between the two: String(-0) is "0", so the plain form drops the sign
    // that the signed form keeps.
    expect(decimalText(value)).toBe(plain);
    expect(signedDecimalText(value)).toBe(signed);
  });
});
