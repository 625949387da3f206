import { type TranslationSource } from '../platform/translation/language_store';
import type { TranslationTable } from '../platform/translation/translation_table';
import { translationsEn } from './translations_en';
import { translationsZh } from './translations_zh';

/** The built-in tables by language code. */
export const mapLocales: Readonly<Record<string, TranslationTable>> = {
  zh: translationsZh,
  en: translationsEn,
};

/**
 * Hands a built-in table to the localisation layer. `locale` is the text form of a locale
 * ("en", or "zh_CN" when it names a country); the table of exactly that text is returned, or
 * nothing. `path` is kept for the loader's interface and not used: no table is read from files.
 */
export const CodegenLoader = {
  load(_path: string, locale: string): Promise<TranslationTable | undefined> {
    return Promise.resolve(
      Object.prototype.hasOwnProperty.call(mapLocales, locale) ? mapLocales[locale] : undefined,
    );
  },
};

/** The app's tables as the translation lookup takes them: English to start with. */
export const builtInTranslations: TranslationSource = {
  startTable: translationsEn,
  load: (path, language) => CodegenLoader.load(path, language),
};
