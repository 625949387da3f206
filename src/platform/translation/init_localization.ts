import type { LanguagePreferences } from './language_preferences';
import { languageStore, type TranslationSource } from './language_store';

/**
 * Start-up step 2: reads the saved language (preference "locale") and the device's language,
 * and loads the chosen language's table from `tables` before anything is shown. The app passes
 * its `Persistence`, whose `getString`/`setString` keep the choice between runs.
 */
export function initLocalization(
  tables: TranslationSource,
  preferences: LanguagePreferences | undefined,
  deviceLanguage?: string,
): Promise<void> {
  languageStore.useTables(tables);
  return languageStore.init(preferences, deviceLanguage);
}
