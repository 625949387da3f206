import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { PreferencesBackend } from './preferences_backend';

/**
 * Android's protected store: the values are encrypted with a key held by the Android Keystore
 * and live in app-private storage.
 */
export class SecureStorageBackend extends PreferencesBackend {
  constructor(private readonly keys: readonly string[]) {
    super();
  }

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of this.keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async write(key: string, text: string): Promise<void> {
    await SecureStorage.setItem(key, text);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
