/*
 * Sets up the two things tests lean on: a fake operator server of their own, with a shortcut to
 * its control paths, and a persistence object held in memory and filled beforehand.
 */
import { type FakeOperator, startFakeOperator } from '../../../fake_operator/server';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences_backend';
import { PlatformPreferences, protectedKeys } from '../../platform/storage/platform_preferences';
import { PersistenceImpl } from './persistence_impl';

/** Test-only helpers: a private fake operator (so tests never disturb each other's world). */
export async function privateFakeOperator(): Promise<
  FakeOperator & { control(path: string, body?: unknown, method?: string): Promise<unknown> }
> {
  const op = await startFakeOperator({ port: 0 });
  return {
    ...op,
    // Without a body none is sent, which a GET needs because `fetch` refuses one there. The reply
    // is parsed as JSON whatever its status.
    async control(path: string, body?: unknown, method = 'POST') {
      const r = await fetch(`${op.url}/__fake/${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return r.json();
    },
  };
}

export interface SeenRequest {
  path: string;
  flag: string | null;
  rawBody: string;
  headers: Record<string, string | undefined>;
}

export async function memoryPersistence(
  initial: Record<string, string> = {},
): Promise<PersistenceImpl> {
  // Values are stored as JSON texts, so abc is held with its quotes.
  const entries = Object.entries(initial).map(([k, v]): [string, string] => [k, JSON.stringify(v)]);
  // The same key list splits the entries both ways, so each lands in exactly one of the two
  // stores.
  const plain = new MemoryPreferencesBackend(entries.filter(([k]) => !protectedKeys.includes(k)));
  const secure = new MemoryPreferencesBackend(entries.filter(([k]) => protectedKeys.includes(k)));
  return new PersistenceImpl(await PlatformPreferences.load(plain, secure));
}
