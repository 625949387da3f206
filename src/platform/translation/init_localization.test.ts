/*
 * Checks that a language set in one run is found by the next. Both runs load from the same plain
 * backend, which plays the device's storage, while the preferences objects are built anew.
 */
import { beforeEach, expect, it } from 'vitest';
import { PersistenceImpl } from '../../front_end_core/core/persistence_impl';
import { MemoryPreferencesBackend } from '../storage/memory_preferences_backend';
import { PlatformPreferences } from '../storage/platform_preferences';
import { initLocalization } from './init_localization';
import { languageStore } from './language_store';
import { tr } from './tr';

beforeEach(() => languageStore.resetForTests());

it('keeps the chosen language in the app preferences between runs', async () => {
  const plain = new MemoryPreferencesBackend();
  const load = async () =>
    new PersistenceImpl(await PlatformPreferences.load(plain, new MemoryPreferencesBackend()));

  await initLocalization(await load());
  expect(languageStore.language).toBe('en');
  await languageStore.setLanguage('zh');

  // Clears the shared store, so that "zh" has to come from the saved preference and not from
  // memory.
  languageStore.resetForTests();
  await initLocalization(await load());
  expect(languageStore.language).toBe('zh');
  expect(tr('logout')).toBe('');
});
