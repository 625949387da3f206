/*
 * Checks the cut of long server text, first on `readableText` itself and then through the failures
 * that apply it in their constructor. Expected texts are built from `readableTextLimit`, so the
 * rows follow a change of the limit.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from './failure';
import { readableText, readableTextLimit } from './readable_text';

describe('server text on screen', () => {
  it.each([
    ['a short text', 'Payment not received', 'Payment not received'],
    ['exactly the limit', 'x'.repeat(readableTextLimit), 'x'.repeat(readableTextLimit)],
    [
      'one past the limit',
      'x'.repeat(readableTextLimit + 1),
      `${'x'.repeat(readableTextLimit - 1)}…`,
    ],
    [
      'a parse error quoting a whole reply',
      `Invalid number: "${'9'.repeat(100_000)}"`,
      `Invalid number: "${'9'.repeat(readableTextLimit - 18)}…`,
    ],
    // An emoji straddling the cut is not split into half a character.
    [
      'a pair of surrogates at the cut',
      `${'x'.repeat(readableTextLimit - 2)}😀tail`,
      `${'x'.repeat(readableTextLimit - 2)}…`,
    ],
  ])('%s', (_name, text, shown) => {
    // With the limit of 300, the quoted row keeps 17 characters of wording and 282 nines, then
    // "…". The emoji row ends at 299, since half a pair is dropped.
    const cut = readableText(text);
    expect(cut).toBe(shown);
    expect(cut.length).toBeLessThanOrEqual(readableTextLimit);
  });

  it('cuts the message of every failure, whatever raised it', () => {
    // This makes 100,000 characters, far past the limit.
    const huge = 'oops '.repeat(20_000);
    for (const failure of [new BadRequestFailure(huge), new UnknownFailure(huge)]) {
      expect(failure.message.length).toBeLessThanOrEqual(readableTextLimit);
      expect(failure.message.endsWith('…')).toBe(true);
    }
    expect(new BadRequestFailure('Wrong password').message).toBe('Wrong password');
  });
});
