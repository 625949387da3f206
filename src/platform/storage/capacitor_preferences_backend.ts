/*
 * Passes preference texts unchanged to and from the Capacitor plugin. Failures reject to the
 * caller: `PlatformPreferences` turns a failed write or removal into false, but a failed `readAll`
 * of the plain store makes its `load` reject.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferencesBackend } from './preferences_backend';

/** The platform preferences: Android's shared preferences, the browser's local storage. */
export class CapacitorPreferencesBackend extends PreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // Null means no value; an empty text is kept.
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async write(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }

  async delete(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
