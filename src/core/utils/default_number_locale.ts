/**
 * The locale that number and date formats use when a caller names none. Callers that need
 * another locale name it explicitly.
 */
let current = 'en-IN';

/** Accepts "en_IN" as well as "en-IN". */
export function setDefaultNumberLocale(locale: string): void {
  current = locale.trim().replace('_', '-');
}

export function defaultNumberLocale(): string {
  return current;
}
