/*
 * Checks the native layer without a device: the attribution adapter runs against a fake plugin,
 * the Android conversions are called as plain functions, and service registration is tried for
 * both a device and a browser. The fake reaches the adapter through the function given to its
 * constructor, so those tests need no real globals. Tests that stub timers, environment values or
 * globals rely on the shared clean-up that follows each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdjustAttributionSdk } from './adjust_attribution_sdk';
import type { AdjustCordovaGlobals } from './adjust_cordova_globals';
import { BrowserPackageInformation } from './browser_package_information';
import { drawableName, rgbHex } from './capacitor_local_notification_service';
import { buildIdFromUserAgent } from './capacitor_device_information';
import { pushMessageFromPlugin } from './capacitor_push_platform';
import { ServiceRegistry } from '../registry';
import { AttributionSdk } from './attribution_sdk';
import { PushPlatform } from './push_platform';
import { PackageInformation } from './package_information';
import { registerNativeServices } from './register_native_services';
import type { NativeTestHandles } from './native_test_handles';
import { CapacitorPushPlatform } from './capacitor_push_platform';

// Stubs outlive the test that made them; without this, fake timers or an empty window would carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/**
 * Builds a plugin whose calls land in one list, in order, as [name, argument]. An id left out of
 * the answers means its callback is never called, while null is a real answer of "no value".
 */
function fakeAdjust(answers: { adid?: string | null; gaid?: string | null } = {}) {
  const calls: unknown[][] = [];
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    constructor(
      readonly appToken: string,
      readonly environment: string,
    ) {}
  }
  class AdjustEvent {
    callback: [string, string][] = [];
    partner: [string, string][] = [];
    constructor(readonly eventToken: string) {}
    addCallbackParameter(k: string, v: string) {
      this.callback.push([k, v]);
    }
    addPartnerParameter(k: string, v: string) {
      this.partner.push([k, v]);
    }
  }
  const globals: AdjustCordovaGlobals = {
    AdjustConfig,
    AdjustEvent,
    Adjust: {
      initSdk: (c) => calls.push(['initSdk', c]),
      trackEvent: (e) => calls.push(['trackEvent', e]),
      onResume: () => calls.push(['onResume']),
      onPause: () => calls.push(['onPause']),
      getAdid: (cb) => {
        if (answers.adid !== undefined) cb(answers.adid);
      },
      getGoogleAdId: (cb) => {
        if (answers.gaid !== undefined) cb(answers.gaid);
      },
    },
  };
  return { globals, calls };
}

describe('the attribution plugin adapter', () => {
  it('starts with the token and environment and hands events over with their parameters', async () => {
    const { globals, calls } = fakeAdjust();
    const sdk = new AdjustAttributionSdk(() => globals);
    await sdk.start('kqmtwzpe7c3h', 'sandbox');
    sdk.trackEvent('r7mqex', { a: '1' }, { b: '2' });
    // The config is an instance of the fake class; toEqual ignores the class and compares fields,
    // so a plain object matches it.
    expect(calls[0]).toEqual(['initSdk', { appToken: 'kqmtwzpe7c3h', environment: 'sandbox' }]);
    expect(calls[1][1]).toMatchObject({
      eventToken: 'r7mqex',
      callback: [['a', '1']],
      partner: [['b', '2']],
    });
  });

  it('reads ids, treating null and "" as none, and gives up on a silent plugin', async () => {
    // Fake timers go in before any id is read, so that a timeout set by the adapter can be
    // advanced instead of waited for.
    vi.useFakeTimers();
    const { globals } = fakeAdjust({ adid: null, gaid: 'g-1' });
    const sdk = new AdjustAttributionSdk(() => globals);
    await expect(sdk.getAdid()).resolves.toBeUndefined();
    await expect(sdk.getGoogleAdId()).resolves.toBe('g-1');
    // With no answers given, this fake never calls back, so only the adapter itself can settle the
    // promise.
    const silent = new AdjustAttributionSdk(() => fakeAdjust().globals);
    const pending = silent.getAdid();
    // Sets the limit: an adapter that waits longer than 5000 ms leaves the promise pending and
    // fails the test.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBeUndefined();
  });

  it('fails to start when the plugin is not loaded', async () => {
    await expect(new AdjustAttributionSdk(() => ({})).start('t', 'production')).rejects.toThrow();
    // A missing plugin makes start reject, yet reading an id still resolves to undefined, so
    // callers need no error handling for the read.
    await expect(new AdjustAttributionSdk(() => ({})).getAdid()).resolves.toBeUndefined();
  });
});

describe('small conversions of the Android adapters', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      'TP1A.220624.014',
    ],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', undefined],
  ])('build id of %s', (ua, id) => expect(buildIdFromUserAgent(ua)).toBe(id));

  it('maps colours and icon names to the plugin forms', () => {
    // The leading ff is alpha and must vanish: 0xff855f1d keeps only 855F1D.
    expect(rgbHex(0xff855f1d)).toBe('#855F1D');
    expect(drawableName('@drawable/notification_icon')).toBe('notification_icon');
  });

  it('a plugin notification without title and body is a data-only message', () => {
    expect(pushMessageFromPlugin({ id: 'm1', data: { k: 'v' } }).notification).toBeUndefined();
    // A title alone is enough to count as a notification; the absent body stays undefined.
    expect(pushMessageFromPlugin({ title: 'T' }).notification).toEqual({
      title: 'T',
      body: undefined,
      android: {},
    });
  });
});

describe('package information in the browser', () => {
  it('comes from the build settings, with defaults', async () => {
    await expect(new BrowserPackageInformation().getInfo()).resolves.toEqual({
      versionName: '1.0.0',
      buildNumber: '1',
      packageName: 'com.qx.mobile',
    });
    // The same class must now give other values, which holds only if settings are read at each
    // getInfo call and not kept from the first.
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '42');
    vi.stubEnv('VITE_APP_PACKAGE_NAME', 'com.qx.review');
    await expect(new BrowserPackageInformation().getInfo()).resolves.toMatchObject({
      buildNumber: '42',
      packageName: 'com.qx.review',
    });
  });
});

describe('registerNativeServices', () => {
  it('chooses the plugin adapters on a device', () => {
    const r = new ServiceRegistry();
    expect(registerNativeServices({ registry: r, native: true })).toBeUndefined();
    expect(r.get(AttributionSdk)).toBeInstanceOf(AdjustAttributionSdk);
    expect(r.get(PushPlatform)).toBeInstanceOf(CapacitorPushPlatform);
  });

  it('in a browser registers the stand-ins and exposes their test handles on window', async () => {
    // An empty object serves as window, so the handles have somewhere to go and the test can read
    // them back.
    vi.stubGlobal('window', {});
    const r = new ServiceRegistry();
    const s = registerNativeServices({ registry: r, native: false, exposeTestHandles: true })!;
    const handle = (globalThis as unknown as { window: { __qxTest: NativeTestHandles } }).window
      .__qxTest;
    r.get(AttributionSdk).trackEvent('g8fyud', {}, {});
    expect(handle.attribution.events).toEqual(['g8fyud']);
    // Null stands for "no token" here; the platform then resolves to undefined and does not
    // reject.
    handle.push.setToken(null);
    await expect(r.get(PushPlatform).getToken()).resolves.toBeUndefined();
    handle.lifecycle.emit('paused');
    expect(r.get(PackageInformation)).toBeInstanceOf(BrowserPackageInformation);
    expect(s.push).toBe(r.get(PushPlatform));
  });

  it('leaves window alone when handles are not wanted', () => {
    vi.stubGlobal('window', {});
    registerNativeServices({
      registry: new ServiceRegistry(),
      native: false,
      exposeTestHandles: false,
    });
    // Still an empty object, so no __qxTest key was added.
    expect((globalThis as unknown as { window: object }).window).toEqual({});
  });
});
