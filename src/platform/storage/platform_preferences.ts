import { logger } from '../logger';
import { type PreferencesBackend } from './preferences_backend';
import { protectedKeyPrefix } from './web_crypto_protected_backend';

/** Keys kept in the protected store, never in the plain preferences. */
export const protectedKeys: readonly string[] = [
  'username',
  'password',
  'sessionId',
  // Identity numbers the player keeps on the device only.
  'adhar_card',
  'pan_card',
];

export type PreferenceValue = string | boolean | readonly string[];

function decode(text: string): PreferenceValue {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // a value written by something else as bare text
  }
  return text;
}

/**
 * The device's preferences, loaded once at start into memory. Reads are served from that copy
 * at once; a write changes the copy at once and completes when the value is on the device,
 * with a success flag. The protected keys go to the protected store.
 */
export class PlatformPreferences {
  /** The last device write of each key still under way. */
  private readonly pending = new Map<string, Promise<boolean>>();

  /** Use `load`; the copy must hold what the stores hold. */
  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly plain: PreferencesBackend,
    private readonly secure: PreferencesBackend,
  ) {}

  static async load(
    plain: PreferencesBackend,
    secure: PreferencesBackend,
  ): Promise<PlatformPreferences> {
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of await plain.readAll()) {
      if (key.startsWith(protectedKeyPrefix) || protectedKeys.includes(key)) continue;
      values.set(key, decode(text));
    }
    // An unreadable protected store must not stop the start: its keys count as absent.
    const secured = await secure.readAll().catch((e: unknown) => {
      logger.warn('protected store could not be read; its values count as absent', String(e));
      return new Map<string, string>();
    });
    for (const [key, text] of secured) {
      if (protectedKeys.includes(key)) values.set(key, decode(text));
    }
    return new PlatformPreferences(values, plain, secure);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...(v as readonly string[])] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, 'removing', (backend) => backend.delete(key));
  }

  private put(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.persist(key, 'writing', (backend) => backend.write(key, text));
  }

  /**
   * Device writes of one key run one after the other, in the order they were asked for: a
   * write that finishes late (sealing a protected value takes a while) must not leave an
   * older value, or a removed credential, on the device for the next start.
   */
  private persist(
    key: string,
    what: string,
    op: (backend: PreferencesBackend) => Promise<void>,
  ): Promise<boolean> {
    const previous = this.pending.get(key) ?? Promise.resolve(true);
    const next = previous.then(async () => {
      try {
        await op(this.backendFor(key));
        return true;
      } catch (e) {
        logger.warn(`preferences: ${what} "${key}" failed`, String(e));
        return false;
      }
    });
    this.pending.set(key, next);
    void next.then(() => {
      if (this.pending.get(key) === next) this.pending.delete(key);
    });
    return next;
  }

  private backendFor(key: string): PreferencesBackend {
    return protectedKeys.includes(key) ? this.secure : this.plain;
  }
}
