import { type JsonMap } from '../../../../core/json_map';
import { dateTimeTextOrNone, parseDateTimeText } from '../../../../core/reply_values';

// The reading rules the agent report replies share.

/** A text; missing or null gives "". */
export const text = (m: JsonMap, key: string): string => m.stringOrNull(key) ?? '';

/** Any number as a real; missing or null gives 0; a text fails. */
export const real = (m: JsonMap, key: string): number => m.doubleOrNull(key) ?? 0;

/** Any number cut to a whole number; missing or null gives 0; a text fails. */
export const cutInt = (m: JsonMap, key: string): number => Math.trunc(m.doubleOrNull(key) ?? 0);

/** Only a whole number; missing or null gives 0. */
export const wholeInt = (m: JsonMap, key: string): number => m.intOrNull(key) ?? 0;

/** A date text that must hold a date (the empty text included fails). */
export function strictDate(m: JsonMap, key: string): Date {
  return parseDateTimeText(m.stringOrNull(key) ?? '', `"${key}"`);
}

/** A date text read leniently: a text that is not a date gives no date. */
export function lenientDate(m: JsonMap, key: string): Date | undefined {
  return dateTimeTextOrNone(text(m, key));
}
