/** The languages the app ships tables for (language codes only, no country). */
export const supportedLanguages = ['en', 'zh'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The language of a fresh install, and the one used when a saved language is not supported. */
export const startLanguage: SupportedLanguage = 'en';
export const fallbackLanguage: SupportedLanguage = 'en';

/** The preference key the chosen language is saved under. */
export const localePreferenceKey = 'locale';

/** Legacy ISO 639 codes that platforms still report, mapped to their current codes. */
const legacyCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale text such as "zh", "zh_CN" or "en-IN", lower case. */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return legacyCodes[code] ?? code;
}

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/**
 * The supported language that matches a saved locale: same language code (the supported
 * entries name no country or script, so "zh_CN" gives "zh"). Nothing saved gives the start
 * language; an unsupported one ("ko", "vi") gives the fallback.
 */
export function resolveLanguage(saved: string | undefined): SupportedLanguage {
  if (saved === undefined || saved.trim() === '') return startLanguage;
  const code = languageCodeOf(saved);
  return isSupportedLanguage(code) ? code : fallbackLanguage;
}
