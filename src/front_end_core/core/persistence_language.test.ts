/*
 * Checks that a chosen language outlives a restart, going from the language store through
 * `PersistenceImpl` to the plain preferences and back.
 */
import { beforeEach, expect, it } from 'vitest';
import { PersistenceImpl } from './persistence_impl';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences_backend';
import { PlatformPreferences } from '../../platform/storage/platform_preferences';
import { builtInTranslations } from '../../generated/codegen_loader';
import { initLocalization } from '../../platform/translation/init_localization';
import { languageStore } from '../../platform/translation/language_store';
import { tr } from '../../platform/translation/tr';

// The language store is shared by the whole module, so a language left by an earlier test would
// leak in.
beforeEach(() => languageStore.resetForTests());

it('keeps the chosen language in the app preferences between runs', async () => {
  const plain = new MemoryPreferencesBackend();
  const load = async () =>
    new PersistenceImpl(await PlatformPreferences.load(plain, new MemoryPreferencesBackend()));

  await initLocalization(builtInTranslations, await load());
  expect(languageStore.language).toBe('en');
  await languageStore.setLanguage('zh');

  // Forgets the language held in memory; only the shared `plain` store can now bring zh back.
  languageStore.resetForTests();
  await initLocalization(builtInTranslations, await load());
  expect(languageStore.language).toBe('zh');
  expect(tr('logout')).toBe('');
});
