import type { Persistence } from '../../front_end_core/core/persistence';
import type { LanguagePreferences } from './language_preferences';
import { languageStore } from './language_store';

/**
 * Start-up step 2: reads the saved language (preference "locale") and the device's language,
 * and loads the chosen language's table before anything is shown. The app passes its
 * `Persistence`, whose `getString`/`setString` keep the choice between runs.
 */
export function initLocalization(
  preferences: Persistence | LanguagePreferences | undefined,
  deviceLanguage?: string,
): Promise<void> {
  return languageStore.init(preferences, deviceLanguage);
}
