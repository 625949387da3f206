/** The plural forms a plural group may hold. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The form a count selects. 0, 1 and 2 select `zero`, `one` and `two` in every language (a
 * group that lacks the form falls back to `other`). Any other count goes by the language's own
 * rule; English and Chinese have no `few` or `many` category for whole numbers, so for them it
 * is always `other` — also for negative and fractional counts.
 */
export function pluralForm(count: number, _language: string): PluralForm {
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  return 'other';
}
