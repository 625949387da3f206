/*
 * Checks the fallback of uuidV4 by replacing the global crypto with one that lacks randomUUID.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { uuidV4 } from './uuid_v4';

afterEach(() => vi.unstubAllGlobals());

it('makes version-4 ids from random bytes where randomUUID is not offered', () => {
  // Taken before the stub is installed; otherwise getRandomValues would call itself without end.
  const real = globalThis.crypto;
  vi.stubGlobal('crypto', { getRandomValues: (b: Uint8Array) => real.getRandomValues(b) });
  const ids = new Set(Array.from({ length: 50 }, () => uuidV4()));
  expect(ids.size).toBe(50);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
