import { F, Flavor } from '../flavors';
import { logger } from '../platform/logger';
import { AttributionSdk } from '../platform/native/attribution_sdk';
import { sl } from '../platform/registry';
import { trackingSettings } from './tracking_settings';

/**
 * Starts the attribution SDK: its test environment for development builds, the live one for
 * every other flavor. A failure is logged and reported as false, so the app still comes up.
 */
export async function startAttributionSdk(
  flavor: Flavor | undefined = F.appFlavor,
): Promise<boolean> {
  try {
    await sl
      .get(AttributionSdk)
      .start(trackingSettings.appToken(), flavor === Flavor.dev ? 'sandbox' : 'production');
    return true;
  } catch (e) {
    logger.error('start-up: the attribution SDK did not start; going on without it', String(e));
    return false;
  }
}
