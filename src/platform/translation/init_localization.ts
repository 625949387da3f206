import type { LanguagePreferences } from './language_preferences';
import { languageStore } from './language_store';

/**
 * Start-up step 2: reads the saved language (preference "locale") and the device's language,
 * and loads the chosen language's table before anything is shown.
 */
export function initLocalization(preferences: LanguagePreferences | undefined, deviceLanguage?: string): Promise<void> {
  return languageStore.init(preferences, deviceLanguage);
}
