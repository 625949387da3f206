/*
 * Seals protected values before handing them to another backend and opens them again on reading.
 * The AES key is found or made on first use and lives in IndexedDB, apart from the ciphertexts.
 * Both halves are needed: a ciphertext without its key reads as absent.
 */
import { PreferencesBackend } from './preferences_backend';

/** Plain-store names under which the browser keeps the ciphertexts of protected values. */
export const protectedKeyPrefix = 'protected.';

/**
 * Changing the database or key name leads to a new key, and values sealed under the old one then
 * read as absent.
 */
const dbName = 'qx-protected-store';
const storeName = 'keys';
const keyName = 'aes-gcm';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  // Runs only when the database is new or its version rises, so another object store would need a
  // higher version.
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(storeName)) open.result.createObjectStore(storeName);
  };
  return request(open);
}

/**
 * The browser's protected store. Values are encrypted with AES-GCM under a key that the page
 * can use but never read out (non-extractable), kept in IndexedDB; only ciphertext reaches
 * the plain preferences.
 */
export class WebCryptoProtectedBackend extends PreferencesBackend {
  /**
   * Holds the promise rather than the key: writes of different keys may overlap, and each must get
   * the same key instead of generating its own.
   */
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(private readonly ciphertexts: PreferencesBackend) {
    super();
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await openDb();
      try {
        const existing = await request(
          db.transaction(storeName, 'readonly').objectStore(storeName).get(keyName),
        );
        if (existing instanceof CryptoKey) return existing;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // A second transaction, because an IndexedDB transaction ends by itself while
        // `generateKey` is awaited. Waiting for the put keeps values from being sealed under a key
        // that failed to be stored.
        await request(
          db.transaction(storeName, 'readwrite').objectStore(storeName).put(made, keyName),
        );
        return made;
      } finally {
        db.close();
      }
    })();
    return this.keyPromise;
  }

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const all = await this.ciphertexts.readAll();
    for (const [name, sealed] of all) {
      // The backend also holds the plain preferences, which are passed over here;
      // `PlatformPreferences.load` skips the prefixed names in turn.
      if (!name.startsWith(protectedKeyPrefix)) continue;
      const opened = await this.open(sealed);
      // A value sealed under a key that is gone (site data cleared) cannot be read: absent.
      if (opened !== undefined) out.set(name.slice(protectedKeyPrefix.length), opened);
    }
    return out;
  }

  async write(key: string, text: string): Promise<void> {
    await this.ciphertexts.write(protectedKeyPrefix + key, await this.seal(text));
  }

  async delete(key: string): Promise<void> {
    await this.ciphertexts.delete(protectedKeyPrefix + key);
  }

  private async seal(text: string): Promise<string> {
    // A new IV for each value, since AES-GCM must not reuse one under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ct = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.key(),
        new TextEncoder().encode(text),
      ),
    );
    // The IV goes in front because `open` needs it: a 5-byte text gives 12 + 5 + 16 (GCM tag) = 33
    // bytes, or 44 base64 characters.
    const joined = new Uint8Array(iv.length + ct.length);
    joined.set(iv);
    joined.set(ct, iv.length);
    let binary = '';
    for (const b of joined) binary += String.fromCharCode(b);
    return btoa(binary);
  }

  private async open(sealed: string): Promise<string | undefined> {
    // Bad base64, a different key or altered bytes all end in undefined, so one unreadable value
    // does not stop `readAll`.
    try {
      const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await this.key(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }
}
