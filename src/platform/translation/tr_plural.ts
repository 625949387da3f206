import { fillPlaceholders } from './fill_placeholders';
import { languageStore } from './language_store';
import { pluralForm } from './plural_form';
import { lookUp, tr } from './tr';

/**
 * The plural text of the group `key` for `count`: the form the count selects (`zero`, `one`,
 * `two`, else the language's rule — always `other` for English and Chinese), falling back to
 * `other` when the group lacks that form. `args` fill the first placeholders; every "{}" left
 * gets the count in decimal. A group without the form nor `other` shows "<key>.other".
 */
export function trPlural(key: string, count: number, args?: readonly (string | number)[]): string {
  const form = pluralForm(count, languageStore.language);
  const selected = form === 'other' ? undefined : lookUp(`${key}.${form}`);
  const text = typeof selected === 'string' ? selected : tr(`${key}.other`);
  return fillPlaceholders(text, args).replace(/\{\}/g, String(count));
}
