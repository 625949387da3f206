import { type TranslationSource } from '../platform/translation/language_store';
import type { TranslationTable } from '../platform/translation/translation_table';
import { translationsEn } from './translations_en';

/**
 * The built-in tables by language code. English is the start language and comes with the app's
 * first script; any other table is fetched the first time its language is chosen.
 */
export const mapLocales: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  zh: () => import('./translations_zh').then((m) => m.translationsZh),
  en: () => Promise.resolve(translationsEn),
};

/**
 * Hands a built-in table to the localisation layer. `locale` is the text form of a locale
 * ("en", or "zh_CN" when it names a country); the table of exactly that text is returned, or
 * nothing. `path` is kept for the loader's interface and not used: no table is read from files.
 */
export const CodegenLoader = {
  load(_path: string, locale: string): Promise<TranslationTable | undefined> {
    return Object.prototype.hasOwnProperty.call(mapLocales, locale)
      ? mapLocales[locale]!()
      : Promise.resolve(undefined);
  },
};

/** The app's tables as the translation lookup takes them: English to start with. */
export const builtInTranslations: TranslationSource = {
  startTable: translationsEn,
  load: (path, language) => CodegenLoader.load(path, language),
};
