/*
 * Checks that `PlatformPreferences.load` survives a damaged protected store at two levels. With
 * single unreadable keys, `SecureStorageBackend` handles each failure itself; with a store that
 * rejects as a whole, the catch inside `load` does. The plain store always holds a locale, which
 * shows that the rest still loads.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../logger';
import { MemoryPreferencesBackend } from './memory_preferences_backend';
import { PlatformPreferences, protectedKeys } from './platform_preferences';
import { PreferencesBackend } from './preferences_backend';
import { type SecureItemStore, SecureStorageBackend } from './secure_storage_backend';

/** A Keystore-backed store whose key for some entries can no longer be read. */
class DamagedStore implements SecureItemStore {
  readonly removed: string[] = [];
  constructor(
    readonly items: Map<string, string>,
    private readonly unreadable: ReadonlySet<string>,
    private readonly removalFails = false,
  ) {}
  getItem(key: string): Promise<string | null> {
    // Rejects whether or not the item exists: below, `sessionId` has a value and `password` has
    // none, yet both fail alike.
    if (this.unreadable.has(key))
      return Promise.reject(new Error('KeyStoreException: key not found'));
    return Promise.resolve(this.items.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string): Promise<void> {
    // Rejects before recording, so `removed` lists successful removals only.
    if (this.removalFails) return Promise.reject(new Error('still locked'));
    this.removed.push(key);
    this.items.delete(key);
    return Promise.resolve();
  }
}

const warnings: string[] = [];
beforeAll(() =>
  logger.setSink((level, message) => {
    if (level === 'warn') warnings.push(message);
  }),
);
afterAll(() => logger.setSink(null));
afterEach(() => {
  // Emptied in place because the sink keeps pushing into this same array; leftovers would spoil
  // the count in the next case.
  warnings.length = 0;
});

describe('protected store with a key that cannot be read', () => {
  it.each([false, true])(
    'counts it as absent, removes it and logs it; the rest loads (removal fails: %s)',
    async (removalFails) => {
      // Stored texts are JSON, as `PlatformPreferences` writes them, so the text "S-1" carries its
      // own quotes.
      const store = new DamagedStore(
        new Map([
          ['username', '"9876543210"'],
          ['sessionId', '"S-1"'],
        ]),
        new Set(['password', 'sessionId']),
        removalFails,
      );
      const prefs = await PlatformPreferences.load(
        new MemoryPreferencesBackend([['locale', '"en"']]),
        new SecureStorageBackend(protectedKeys, store),
      );
      expect([
        prefs.getString('username'),
        prefs.getString('password'),
        prefs.getString('sessionId'),
        prefs.getString('locale'),
      ]).toEqual(['9876543210', undefined, undefined, 'en']);
      // The order follows `protectedKeys`, which the backend walks one by one, not the order of
      // the set above.
      expect(store.removed).toEqual(removalFails ? [] : ['password', 'sessionId']);
      // When removal fails there are four warnings, two per key; the filter leaves out those
      // saying "could not be removed".
      expect(warnings.filter((w) => w.includes('could not be read'))).toHaveLength(2);
    },
  );

  it('a store that cannot be read at all leaves the protected keys absent', async () => {
    // Rejects the whole read, which `SecureStorageBackend` avoids by catching per key.
    class Broken extends PreferencesBackend {
      readAll(): Promise<Map<string, string>> {
        return Promise.reject(new Error('Keystore unavailable'));
      }
      write(): Promise<void> {
        return Promise.resolve();
      }
      delete(): Promise<void> {
        return Promise.resolve();
      }
    }
    const prefs = await PlatformPreferences.load(
      new MemoryPreferencesBackend([['locale', '"en"']]),
      new Broken(),
    );
    expect([prefs.getString('sessionId'), prefs.getString('locale')]).toEqual([undefined, 'en']);
  });
});
