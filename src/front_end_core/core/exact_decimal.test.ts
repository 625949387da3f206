/*
 * Pins the decimal arithmetic to figures where binary floating point can drift: income is computed
 * exactly and cut toward zero, while paise and percentage texts round halves away from zero.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal, percentText, ratePercentText } from './exact_decimal';

describe('exact decimal figures', () => {
  it.each([
    // (parent rate − own rate) × bet, the agent's income from a member
    { parent: 0.015, own: 0.01, bet: 30000, whole: 150n },
    { parent: 0.012, own: 0.009, bet: 50000, whole: 150n },
    { parent: 0.01, own: 0.007, bet: 4330, whole: 12n },
    { parent: 0.0, own: 0.007, bet: 500, whole: -3n },
  ])('income of $bet at $parent − $own is $whole', ({ parent, own, bet, whole }) => {
    // The cut drops the fraction on either side of zero: 0.003 × 4330 = 12.99 gives 12, and −0.007
    // × 500 = −3.5 gives −3.
    const income = ExactDecimal.of(parent).minus(ExactDecimal.of(own)).times(ExactDecimal.of(bet));
    expect(income.truncated()).toBe(whole);
  });

  it('reads exponent forms and rounds to paise', () => {
    expect(ExactDecimal.of(1e-7).toText()).toBe('0.0000001');
    expect(ExactDecimal.of(1.5e21).truncated()).toBe(1500000000000000000000n);
    // An exact half moves outward: 149995/1000 is 14999.5 paise and becomes 15000, as −0.5 paise
    // becomes −1 below.
    expect(ExactDecimal.of(149.995).toPaise()).toBe(15000n);
    expect(ExactDecimal.of(-0.005).toPaise()).toBe(-1n);
    expect(ExactDecimal.of(Number.NaN).toText()).toBe('0');
  });

  it.each([
    [0.01, '1.0'],
    [0.007, '0.7'],
    [0.012345, '1.23'],
    [0.015, '1.5'],
    [0, '0.0'],
  ])('rate %s shows %s %%', (fraction, text) => {
    expect(ratePercentText(fraction)).toBe(text);
  });

  it('percent figures keep at most two decimals', () => {
    expect(percentText(0.7000000000000001)).toBe('0.7');
    expect(percentText(1)).toBe('1.0');
    expect(percentText(1.239)).toBe('1.24');
  });
});
