/*
 * Checks the device text built for a sign-in and the installation id kept in Persistence. The id
 * functions find their store through the registry, so each test gets a fresh in-memory store
 * registered before it runs.
 */
import { memoryPersistence } from '../../testing/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { Persistence } from '../../front_end_core/core/persistence';
import { BrowserDeviceInformation } from '../../platform/native/browser_device_information';
import { sl } from '../../platform/registry';
import { generateAndSaveUUID } from './generate_and_save_uuid';
import { getDeviceInfo } from './get_device_info';
import { getSavedUUID } from './get_saved_uuid';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let stored: Persistence;
beforeEach(async () => {
  // Clears the previous test's registrations, so no id carries over and the last test really finds
  // nothing stored.
  sl.reset();
  stored = await memoryPersistence();
  sl.registerInstance(Persistence, stored);
});

describe('getDeviceInfo', () => {
  // In the second row both details are missing: the labels and hyphens stay, with empty text after
  // them.
  it.each([
    [{ model: 'Pixel 7', buildId: 'TP1A.220624.014' }, 'APP [name]-Pixel 7 [id]-TP1A.220624.014'],
    [{ model: undefined, buildId: undefined }, 'APP [name]- [id]-'],
  ])('%o → %s', async (details, text) => {
    const d = new BrowserDeviceInformation();
    d.details = details;
    await expect(getDeviceInfo(d)).resolves.toBe(text);
  });
});

describe('installation id', () => {
  it('every start makes a new version-4 id and stores it under "uuid"', async () => {
    const a = await generateAndSaveUUID();
    expect(stored.getString('uuid')).toBe(a);
    const b = await generateAndSaveUUID();
    expect(a).not.toBe(b);
    expect([a, b]).toEqual([expect.stringMatching(v4), expect.stringMatching(v4)]);
    // The second id has overwritten the first under the same key.
    expect(getSavedUUID()).toBe(b);
  });

  it('reads "" when none was stored', () => {
    expect(getSavedUUID()).toBe('');
  });
});
