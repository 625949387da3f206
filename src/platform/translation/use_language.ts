import { useCallback, useSyncExternalStore } from 'react';
import { languageStore } from './language_store';
import { supportedLanguages, type SupportedLanguage } from './supported_languages';

export interface LanguageHandle {
  language: SupportedLanguage;
  supportedLanguages: readonly SupportedLanguage[];
  setLanguage: (language: SupportedLanguage) => Promise<void>;
}

/**
 * The current language for a screen. A screen that calls it re-renders when the language
 * changes, so its `tr` texts follow the switch.
 */
export function useLanguage(): LanguageHandle {
  const language = useSyncExternalStore(
    languageStore.subscribe,
    languageStore.getLanguage,
    languageStore.getLanguage,
  );
  const setLanguage = useCallback((next: SupportedLanguage) => languageStore.setLanguage(next), []);
  return { language, supportedLanguages, setLanguage };
}
