import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { logger } from '../logger';
import { PreferencesBackend } from './preferences_backend';

/** What this backend uses of the secure storage plugin. */
export interface SecureItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<boolean | void>;
}

/**
 * Android's protected store: the values are encrypted with a key held by the Android Keystore
 * and live in app-private storage.
 *
 * A value that cannot be read (the Keystore lost or refused its key, after a restore to another
 * device or a change of the lock screen) counts as absent: it is removed and logged, and the
 * start goes on, so the player simply signs in again.
 */
export class SecureStorageBackend extends PreferencesBackend {
  constructor(
    private readonly keys: readonly string[],
    private readonly store: SecureItemStore = SecureStorage,
  ) {
    super();
  }

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of this.keys) {
      try {
        const value = await this.store.getItem(key);
        if (value !== null) out.set(key, value);
      } catch (e) {
        logger.warn(`protected store: "${key}" could not be read and is removed`, String(e));
        await this.store.removeItem(key).catch((removal: unknown) => {
          logger.warn(`protected store: "${key}" could not be removed`, String(removal));
        });
      }
    }
    return out;
  }

  async write(key: string, text: string): Promise<void> {
    await this.store.setItem(key, text);
  }

  async delete(key: string): Promise<void> {
    await this.store.removeItem(key);
  }
}
