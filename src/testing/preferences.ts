import { PersistenceImpl } from '../front_end_core/core/persistence_impl';
import { MemoryPreferencesBackend } from '../platform/storage/memory_preferences_backend';
import { PlatformPreferences, protectedKeys } from '../platform/storage/platform_preferences';

/**
 * Preferences held in memory, loaded from `initial` as the device would hand them over: the
 * protected keys (credentials, session) from the secure store, the rest from the plain one.
 */
export async function memoryPreferences(initial: Record<string, unknown> = {}): Promise<{
  prefs: PlatformPreferences;
  plain: MemoryPreferencesBackend;
  secure: MemoryPreferencesBackend;
}> {
  const entries = Object.entries(initial).map(([k, v]): [string, string] => [k, JSON.stringify(v)]);
  const plain = new MemoryPreferencesBackend(entries.filter(([k]) => !protectedKeys.includes(k)));
  const secure = new MemoryPreferencesBackend(entries.filter(([k]) => protectedKeys.includes(k)));
  return { prefs: await PlatformPreferences.load(plain, secure), plain, secure };
}

/** The app's `Persistence` over preferences held in memory. */
export async function memoryPersistence(
  initial: Record<string, string> = {},
): Promise<PersistenceImpl> {
  return new PersistenceImpl((await memoryPreferences(initial)).prefs);
}
