import { logger } from '../platform/logger';
import { AppLifecycle } from '../platform/native/app_lifecycle';
import { AttributionSdk } from '../platform/native/attribution_sdk';
import { sl } from '../platform/registry';

/**
 * Tells the attribution SDK when the app comes to the front and goes to the background, so it
 * can count sessions. Returns the way to stop.
 */
export function reportLifecycleToAttribution(): () => void {
  return sl.get(AppLifecycle).subscribe((state) => {
    try {
      const sdk = sl.get(AttributionSdk);
      if (state === 'resumed') sdk.onResume();
      else sdk.onPause();
    } catch (e) {
      logger.warn('attribution: the lifecycle report failed', String(e));
    }
  });
}
