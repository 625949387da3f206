/*
 * Runs `PersistenceImpl` over a real `PlatformPreferences` whose two stores are in memory,
 * encrypting, failing, slow or recording, as each case needs. A restart is played by loading new
 * preferences from the same stores, so whatever is read afterwards must have reached the store and
 * not just the loaded copy. The cases cover the order of overlapping writes, defaults for absent
 * keys, which keys are kept as ciphertext, and how failures are reported.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences_backend';
import { PlatformPreferences } from '../../platform/storage/platform_preferences';
import { type PreferencesBackend } from '../../platform/storage/preferences_backend';
import { WebCryptoProtectedBackend } from '../../platform/storage/web_crypto_protected_backend';
import { PersistenceImpl } from './persistence_impl';

/**
 * The encrypting backend writes into the same `plain` store that holds the ordinary keys, so a
 * test can inspect everything kept in one place. Passing a store that was used before acts as a
 * restart.
 */
async function browserLike(plain = new MemoryPreferencesBackend()) {
  const secure = new WebCryptoProtectedBackend(plain);
  return { plain, persistence: new PersistenceImpl(await PlatformPreferences.load(plain, secure)) };
}

/**
 * Rejects each write, but a removal only for `password`, so a clean-up of both credentials meets
 * one success and one failure.
 */
class FailingBackend extends MemoryPreferencesBackend {
  override write(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
  override delete(key: string): Promise<void> {
    return key === 'password' ? Promise.reject(new Error('locked')) : super.delete(key);
  }
}

/** Finishes each write or removal after the next delay of its list: the first one lags. */
class LaggingBackend extends MemoryPreferencesBackend {
  constructor(private readonly delays: number[]) {
    super();
  }
  /**
   * Takes the next delay off the list, and 0 once the list is used up.
   */
  private later(): Promise<void> {
    return new Promise((r) => setTimeout(r, this.delays.shift() ?? 0));
  }
  override async write(key: string, text: string): Promise<void> {
    await this.later();
    await super.write(key, text);
  }
  override async delete(key: string): Promise<void> {
    await this.later();
    await super.delete(key);
  }
}

describe('Persistence', () => {
  it.each([
    {
      name: 'a newer value of a key',
      // Both calls start before either is awaited, so the two writes overlap.
      run: (p: PersistenceImpl) => [p.setString('sessionId', 'OLD'), p.setString('sessionId', '')],
      after: (p: PersistenceImpl) => p.getString('sessionId'),
      expected: '',
    },
    {
      name: 'a removal after a write',
      run: (p: PersistenceImpl) => [p.setUsername('9876543210'), p.cleanLoginCredentials()],
      after: (p: PersistenceImpl) => p.getUsername(),
      expected: undefined,
    },
  ])(
    '$name is what the device keeps, even when an earlier write finishes late',
    async ({ run, after, expected }) => {
      // The first operation takes 30 ms and the next none; without ordering per key, the older
      // value would land last and win.
      const secure = new LaggingBackend([30, 0, 0]);
      const plain = new MemoryPreferencesBackend();
      const p = new PersistenceImpl(await PlatformPreferences.load(plain, secure));
      await Promise.all(run(p));
      expect(after(p)).toEqual(expected);
      // The check above could pass on the loaded copy alone; a second load shows what the store
      // itself ended up with.
      const restarted = new PersistenceImpl(await PlatformPreferences.load(plain, secure));
      expect(after(restarted)).toEqual(expected);
    },
  );

  it('reads "" for a missing text, nothing for a missing credential, an empty list for a missing list', async () => {
    const { persistence: p } = await browserLike();
    expect([
      p.getString('id'),
      p.getUsername(),
      p.getAppToken(),
      p.getStringList('accountSafetyAnalysis'),
    ]).toEqual(['', undefined, undefined, []]);
    // An undefined value is stored as "" and does not remove the key.
    await p.setString('adhar_card', undefined);
    expect(p.getString('adhar_card')).toBe('');
  });

  it('keeps a copy of a stored list', async () => {
    const { persistence: p } = await browserLike();
    const list = ['a', 'b'];
    await p.setStringList('accountSafetyAnalysis', list);
    // Changes both the list passed in and the list handed out; neither "c" nor "d" may reach the
    // stored one.
    list.push('c');
    p.getStringList('accountSafetyAnalysis').push('d');
    expect(p.getStringList('accountSafetyAnalysis')).toEqual(['a', 'b']);
  });

  it('keeps username, password and sessionId only as ciphertext, and reads them back after a restart', async () => {
    const { plain, persistence: p } = await browserLike();
    await p.setUsername('9876543210');
    await p.setPassword('S3cret!pw');
    await p.setString('sessionId', 'SESSION-42');
    await p.setString('locale', 'zh');
    const onDisk = [...plain.values.entries()];
    const text = JSON.stringify(onDisk);
    for (const secret of ['9876543210', 'S3cret!pw', 'SESSION-42'])
      expect(text).not.toContain(secret);
    // `sessionId` is written through the general `setString` and still lands under a protected
    // name: the key decides the store, not the method used.
    expect(onDisk.map(([k]) => k).sort()).toEqual([
      'locale',
      'protected.password',
      'protected.sessionId',
      'protected.username',
    ]);
    // Values are kept as JSON text, hence the quotes around zh.
    expect(plain.values.get('locale')).toBe('"zh"');

    const { persistence: again } = await browserLike(plain);
    expect([
      again.getUsername(),
      again.getPassword(),
      again.getString('sessionId'),
      again.getString('locale'),
    ]).toEqual(['9876543210', 'S3cret!pw', 'SESSION-42', 'zh']);
  });

  it('treats a ciphertext it cannot open as absent', async () => {
    // This entry is put straight into the store without passing through the encrypting backend, so
    // it cannot be opened; loading must still succeed and leave the username undefined.
    const plain = new MemoryPreferencesBackend([
      ['protected.username', 'bm90IGEgY2lwaGVydGV4dA=='],
    ]);
    const { persistence: p } = await browserLike(plain);
    expect(p.getUsername()).toBeUndefined();
  });

  it('removes both credentials side by side and reports whether both went', async () => {
    const { persistence: p } = await browserLike();
    await p.setUsername('u');
    // Only the username was stored, so removing an absent password also counts as a success.
    expect(await p.cleanLoginCredentials()).toBe(true);
    expect([p.getUsername(), p.getPassword()]).toEqual([undefined, undefined]);

    const failing = new PersistenceImpl(
      await PlatformPreferences.load(new MemoryPreferencesBackend(), new FailingBackend()),
    );
    // The username goes and the password removal rejects; the rejection arrives as false, so the
    // pair gives false and no exception reaches the caller.
    expect(await failing.cleanLoginCredentials()).toBe(false);
  });

  it('completes a failed write with false but keeps the value for the run', async () => {
    // The failing store is the plain one here, because `id` is not a protected key.
    const p = new PersistenceImpl(
      await PlatformPreferences.load(new FailingBackend(), new MemoryPreferencesBackend()),
    );
    expect(await p.setString('id', 'ref-1')).toBe(false);
    expect(p.getString('id')).toBe('ref-1');
  });

  it('setTrackingCredentials writes only what is given, in its order', async () => {
    const writes: string[] = [];
    class Recording extends MemoryPreferencesBackend {
      override write(key: string, text: string): Promise<void> {
        writes.push(key);
        return super.write(key, text);
      }
    }
    const p = new PersistenceImpl(
      await PlatformPreferences.load(new Recording(), new MemoryPreferencesBackend()),
    );
    await p.setAdid('old-adid');
    // Drops the record of the `adid` write above, so that only writes made by
    // `setTrackingCredentials` are compared.
    writes.length = 0;
    await p.setTrackingCredentials({ fcmId: 'push-1' });
    expect(writes).toEqual(['fcmID']);
    expect([p.getFCMId(), p.getAdid()]).toEqual(['push-1', 'old-adid']);
    writes.length = 0;
    // The fields are given in the reverse of the expected order, which proves that the sequence
    // comes from the method and not from the object.
    await p.setTrackingCredentials({
      deviceId: 'd',
      deviceIdentifier: 'desc',
      googleAdid: 'g',
      adid: 'a',
      fcmId: 'f',
      appToken: 't',
    });
    expect(writes).toEqual([
      'appToken',
      'fcmID',
      'adid',
      'googleAdID',
      'deviceIdentifier',
      'deviceId',
    ]);
  });

  it('keeps rememberMe as a flag', async () => {
    const plain = new MemoryPreferencesBackend();
    const prefs = await PlatformPreferences.load(plain, new MemoryPreferencesBackend());
    // An absent flag reads as undefined, which keeps "never chosen" apart from false.
    expect(prefs.getBool('rememberMe')).toBeUndefined();
    await prefs.setBool('rememberMe', true);
    const again = await PlatformPreferences.load(plain, new MemoryPreferencesBackend());
    expect(again.getBool('rememberMe')).toBe(true);
  });

  it('never loads a protected key from the plain store', async () => {
    // A value lying in the plain store under the bare name of a protected key must be ignored,
    // even though it is well-formed JSON text.
    const plain: PreferencesBackend = new MemoryPreferencesBackend([['sessionId', '"planted"']]);
    const prefs = await PlatformPreferences.load(plain, new MemoryPreferencesBackend());
    expect(prefs.getString('sessionId')).toBeUndefined();
  });
});
