import { fillPlaceholders } from './fill_placeholders';
import { languageStore } from './language_store';
import type { TranslationEntry } from './translation_table';

/** The entry of `key` in the current table; "group.sub" addresses a sub-key of a group. */
export function lookUp(key: string): TranslationEntry | undefined {
  const table = languageStore.table;
  const dot = key.indexOf('.');
  if (dot < 0) return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const group = Object.prototype.hasOwnProperty.call(table, key.slice(0, dot))
    ? table[key.slice(0, dot)]
    : undefined;
  if (group === undefined || typeof group === 'string') return undefined;
  const sub = key.slice(dot + 1);
  return Object.prototype.hasOwnProperty.call(group, sub) ? group[sub] : undefined;
}

/**
 * The text of `key` in the current language, its "{}" placeholders filled from `args` left to
 * right. A key without a text (missing, or naming a whole group) shows as the key itself, so a
 * screen never fails over a text; an empty text stays empty.
 */
export function tr(key: string, args?: readonly (string | number)[]): string {
  const entry = lookUp(key);
  if (typeof entry !== 'string') {
    languageStore.warnMissing(key);
    return key;
  }
  return fillPlaceholders(entry, args);
}
