/*
 * Maps each named getter and setter to a fixed preference key and passes the call on to
 * `PlatformPreferences`, whose success flags are returned unchanged. The general text and list
 * getters replace an absent value with an empty one, while the named getters leave it undefined.
 * Changing a key text here would orphan values that are already stored on devices.
 */
import { type PlatformPreferences } from '../../platform/storage/platform_preferences';
import { Persistence } from './persistence';

/** `Persistence` over the device's preferences; it keeps no state of its own. */
export class PersistenceImpl extends Persistence {
  constructor(private readonly prefs: PlatformPreferences) {
    super();
  }

  getString(key: string): string {
    // Only an absent key falls back; a stored "" comes back as itself, so callers cannot tell the
    // two apart here.
    return this.prefs.getString(key) ?? '';
  }

  setString(key: string, value: string | undefined | null): Promise<boolean> {
    return this.prefs.setString(key, value ?? '');
  }

  getStringList(key: string): string[] {
    return this.prefs.getStringList(key) ?? [];
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.prefs.setStringList(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.prefs.remove(key);
  }

  getUsername(): string | undefined {
    // Bypasses `getString` above so that an absent username stays undefined and does not become
    // "".
    return this.prefs.getString('username');
  }

  getPassword(): string | undefined {
    return this.prefs.getString('password');
  }

  setUsername(v: string): Promise<boolean> {
    return this.prefs.setString('username', v);
  }

  setPassword(v: string): Promise<boolean> {
    return this.prefs.setString('password', v);
  }

  getAppToken(): string | undefined {
    return this.prefs.getString('appToken');
  }

  getFCMId(): string | undefined {
    return this.prefs.getString('fcmID');
  }

  getAdid(): string | undefined {
    return this.prefs.getString('adid');
  }

  getGoogleAdid(): string | undefined {
    return this.prefs.getString('googleAdID');
  }

  getDeviceIndentifier(): string | undefined {
    return this.prefs.getString('deviceIdentifier');
  }

  getDeviceId(): string | undefined {
    return this.prefs.getString('deviceId');
  }

  setAppToken(v: string): Promise<boolean> {
    return this.prefs.setString('appToken', v);
  }

  setFCMId(v: string): Promise<boolean> {
    return this.prefs.setString('fcmID', v);
  }

  setAdid(v: string): Promise<boolean> {
    return this.prefs.setString('adid', v);
  }

  setGoogleAdid(v: string): Promise<boolean> {
    return this.prefs.setString('googleAdID', v);
  }

  setDeviceIndentifier(v: string): Promise<boolean> {
    return this.prefs.setString('deviceIdentifier', v);
  }

  setDeviceId(v: string): Promise<boolean> {
    return this.prefs.setString('deviceId', v);
  }

  async cleanLoginCredentials(): Promise<boolean> {
    // Both removals start before either is awaited, so a failed first one does not keep the second
    // from running; true and false together give false.
    const [a, b] = await Promise.all([
      this.prefs.remove('username'),
      this.prefs.remove('password'),
    ]);
    return a && b;
  }
}
