import { memoryPersistence } from '../testing/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { Persistence } from '../front_end_core/core/persistence';
import type { BrowserAttributionSdk } from '../platform/native/browser_attribution_sdk';
import type { BrowserDeviceInformation } from '../platform/native/browser_device_information';
import { registerNativeServices } from '../platform/native/register_native_services';
import { sl } from '../platform/registry';
import { Fcm } from '../common/push/fcm';
import { EventTracker } from './event_tracker';
import { InviteLinkCopied } from './invite_link_copied';
import { InviteQRCopied } from './invite_qr_copied';
import { LoginSuccessEvent } from './login_success_event';
import { TopupLanding } from './topup_landing';

const zeros = '00000000-0000-0000-0000-000000000000';

let sdk: BrowserAttributionSdk;
let device: BrowserDeviceInformation;
let stored: Persistence;

beforeEach(async () => {
  // The reset comes first so that the registrations below go into an emptied registry and ids set
  // by one test do not reach the next.
  sl.reset();
  const standIns = registerNativeServices({ native: false, exposeTestHandles: false })!;
  sdk = standIns.attribution;
  device = standIns.device;
  stored = await memoryPersistence();
  sl.registerInstance(Persistence, stored);
});

describe('EventTracker.create', () => {
  it.each([
    {
      case: 'a real advertising id wins',
      googleAdId: 'gaid-1',
      adid: 'abc',
      uuid: 'u-1',
      expected: 'gaid-1',
    },
    {
      case: 'an all-zero advertising id falls back to the SDK id',
      googleAdId: zeros,
      adid: 'abc',
      uuid: 'u-1',
      expected: 'abc',
    },
    {
      case: 'an empty advertising id and no SDK id fall back to the stored uuid',
      googleAdId: '',
      adid: undefined,
      uuid: 'u-1',
      expected: 'u-1',
    },
    {
      case: 'no ids and no stored uuid give ""',
      googleAdId: '',
      adid: undefined,
      uuid: undefined,
      expected: '',
    },
    {
      case: 'an empty SDK id is no id',
      googleAdId: undefined,
      adid: '',
      uuid: 'u-2',
      expected: 'u-2',
    },
  ])('$case', async ({ googleAdId, adid, uuid, expected }) => {
    sdk.googleAdId = googleAdId;
    sdk.adid = adid;
    // With undefined the key is not written at all, rather than stored empty. The write is not
    // awaited, so the uuid cases pass only if the value is readable by the time create looks for
    // it.
    if (uuid !== undefined) void stored.setString('uuid', uuid);
    const t = await EventTracker.create();
    expect(t.uniqueId).toBe(expected);
  });

  it('carries the app token, both ids and the device text', async () => {
    sdk.adid = 'abc';
    sdk.googleAdId = 'gaid-1';
    device.details = { model: 'Pixel 7', buildId: 'TP1A.220624.014' };
    const t = await EventTracker.create();
    expect(t).toMatchObject({
      appToken: 'kqmtwzpe7c3h',
      adid: 'abc',
      googleAdId: 'gaid-1',
      deviceInfo: 'APP [name]-Pixel 7 [id]-TP1A.220624.014',
    });
  });

  it('turns missing identifiers into "" and does not fail', async () => {
    sdk.adid = undefined;
    sdk.googleAdId = undefined;
    const t = await EventTracker.create();
    expect([t.adid, t.googleAdId, t.uniqueId]).toEqual(['', '', '']);
  });

  it('treats a failing SDK or device query as one without an answer', async () => {
    // Methods are replaced here, not fields, to produce rejected promises. create still resolves,
    // with "" for each failed answer, and goes on to the stored uuid.
    sdk.getAdid = () => Promise.reject(new Error('sdk gone'));
    sdk.googleAdId = zeros;
    device.getInfo = () => Promise.reject(new Error('no device'));
    void stored.setString('uuid', 'u-3');
    const t = await EventTracker.create();
    // googleAdId is kept as received even though it was passed over when choosing uniqueId.
    expect(t).toMatchObject({ adid: '', googleAdId: zeros, deviceInfo: '', uniqueId: 'u-3' });
  });

  it('asks afresh each time', async () => {
    sdk.adid = 'first';
    const a = await EventTracker.create();
    // Both calls use the same SDK object, so a remembered first answer would make b.adid 'first'
    // as well.
    sdk.adid = 'second';
    const b = await EventTracker.create();
    expect([a.adid, b.adid]).toEqual(['first', 'second']);
  });
});

describe('in a browser', () => {
  it('the stand-ins invent no identifiers: each installation is known by its own id', async () => {
    const installations = [];
    for (const uuid of [
      '11111111-1111-4111-8111-111111111111',
      '22222222-2222-4222-8222-222222222222',
    ]) {
      // Each pass plays one installation with its own registry; only the stored uuid differs
      // between them, so that alone can account for the different unique ids below.
      sl.reset();
      registerNativeServices({ native: false, exposeTestHandles: false });
      sl.registerInstance(Persistence, await memoryPersistence({ uuid }));
      installations.push([await EventTracker.create(), (await Fcm.create()).token] as const);
    }
    expect(installations.map(([t, push]) => [t.adid, t.googleAdId, t.uniqueId, push])).toEqual([
      ['', '', '11111111-1111-4111-8111-111111111111', ''],
      ['', '', '22222222-2222-4222-8222-222222222222', ''],
    ]);
  });
});

describe('EventTracker.track', () => {
  it('sends each kind with its token and no parameters', () => {
    for (const e of [
      new LoginSuccessEvent(),
      new InviteQRCopied(),
      new InviteLinkCopied(),
      new TopupLanding(),
    ])
      EventTracker.track(e);
    EventTracker.track(new LoginSuccessEvent());
    // The first and last tokens match because a repeated event is sent again, not dropped, and the
    // order of tracking is kept.
    expect(sdk.events.map((e) => e.token)).toEqual([
      'r7mqex',
      'j5bnsl',
      'g8fyud',
      'w2tcoz',
      'r7mqex',
    ]);
    expect(sdk.events[0]).toMatchObject({ callbackParameters: {}, partnerParameters: {} });
  });

  it('does not throw when the SDK refuses the event', () => {
    sdk.trackEvent = () => {
      throw new Error('not started');
    };
    // The replaced method throws synchronously, so the error would surface in the caller if track
    // did not catch it.
    expect(() => EventTracker.track(new LoginSuccessEvent())).not.toThrow();
  });

  it('events of one kind are equal by value', () => {
    expect(new LoginSuccessEvent().equals(new LoginSuccessEvent())).toBe(true);
    // Neither event is given arguments, so the difference has to come from its class.
    expect(new LoginSuccessEvent().equals(new InviteQRCopied())).toBe(false);
  });
});
