import { getDeviceInfo } from '../common/device/get_device_info';
import { getSavedUUID } from '../common/device/get_saved_uuid';
import { logger } from '../platform/logger';
import { AttributionSdk } from '../platform/native/attribution_sdk';
import { DeviceInformation } from '../platform/native/device_information';
import { sl, type Token } from '../platform/registry';
import type { TrackingEvent } from './tracking_event';
import { trackingSettings } from './tracking_settings';

/** An advertising id that the player has reset or blocked reads as all zeros. */
const zeroAdvertisingId = '00000000-0000-0000-0000-000000000000';

/** The identifiers that go with sign-in, guest sign-in and registration; made fresh each time. */
export class EventTracker {
  constructor(
    readonly appToken: string,
    readonly adid: string,
    readonly googleAdId: string,
    readonly deviceInfo: string,
    readonly uniqueId: string,
  ) {}

  /** Asks the SDK and the device afresh; an identifier that cannot be had becomes "". */
  static async create(): Promise<EventTracker> {
    const sdk = lookUp(AttributionSdk);
    const adid = await ask('attribution id', () => sdk?.getAdid());
    const googleAdId = await ask('advertising id', () => sdk?.getGoogleAdId());
    const device = lookUp(DeviceInformation);
    const deviceInfo = device ? await ask('device text', () => getDeviceInfo(device)) : undefined;
    return new EventTracker(
      trackingSettings.appToken(),
      adid ?? '',
      googleAdId ?? '',
      deviceInfo ?? '',
      chooseUniqueId(googleAdId, adid),
    );
  }

  /** Fire and forget: no callback or partner parameters, nothing reported back. */
  static track(event: TrackingEvent): void {
    try {
      sl.get(AttributionSdk).trackEvent(event.token, {}, {});
    } catch (e) {
      logger.warn('attribution: the event could not be handed over', {
        token: event.token,
        error: String(e),
      });
    }
  }
}

/** The advertising id when it is real, else the SDK's id, else this start's installation id. */
export function chooseUniqueId(googleAdId: string | undefined, adid: string | undefined): string {
  if (googleAdId !== undefined && googleAdId !== '' && googleAdId !== zeroAdvertisingId)
    return googleAdId;
  if (adid !== undefined && adid !== '') return adid;
  return getSavedUUID();
}

function lookUp<T>(token: Token<T>): T | undefined {
  try {
    return sl.get(token);
  } catch (e) {
    logger.warn('attribution: a device service is missing', String(e));
    return undefined;
  }
}

/** A query that fails counts as one that had no answer: sign-in must not fail for an identifier. */
async function ask(
  what: string,
  query: () => Promise<string | undefined> | undefined,
): Promise<string | undefined> {
  try {
    const v = await query();
    return typeof v === 'string' ? v : undefined;
  } catch (e) {
    logger.warn(`attribution: could not read the ${what}`, String(e));
    return undefined;
  }
}
