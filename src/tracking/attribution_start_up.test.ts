import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '../flavors';
import type { NativeStandIns } from '../platform/native/native_test_handles';
import { registerNativeServices } from '../platform/native/register_native_services';
import { sl } from '../platform/registry';
import { reportLifecycleToAttribution } from './report_lifecycle_to_attribution';
import { startAttributionSdk } from './start_attribution_sdk';

let s: NativeStandIns;
beforeEach(() => {
  sl.reset();
  s = registerNativeServices({ native: false, exposeTestHandles: false })!;
});

describe('startAttributionSdk', () => {
  it.each([
    [Flavor.dev, 'sandbox'],
    [Flavor.stg, 'production'],
    [Flavor.prod, 'production'],
    [Flavor.prodApk, 'production'],
  ] as const)('flavor %s starts in %s', async (flavor, environment) => {
    await expect(startAttributionSdk(flavor)).resolves.toBe(true);
    expect(s.attribution.environment).toBe(environment);
    expect(s.attribution.appToken).toBe('kqmtwzpe7c3h');
  });

  it('reports a failing start as false instead of stopping the start-up', async () => {
    s.attribution.start = () => Promise.reject(new Error('plugin missing'));
    await expect(startAttributionSdk(Flavor.prodApk)).resolves.toBe(false);
  });
});

describe('reportLifecycleToAttribution', () => {
  it('one trip to the background and back gives one pause and one resume', () => {
    const stop = reportLifecycleToAttribution();
    s.lifecycle.emit('paused');
    s.lifecycle.emit('resumed');
    expect([s.attribution.pauses, s.attribution.resumes]).toEqual([1, 1]);
    stop();
    // Emitted after stop, so a count still at 1 shows that the listener is gone.
    s.lifecycle.emit('paused');
    expect(s.attribution.pauses).toBe(1);
  });
});
