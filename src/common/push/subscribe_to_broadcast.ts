import { logger } from '../../platform/logger';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';

// A start-up step: it reports false instead of throwing, so the app still comes up without push.
/** Subscribes this device to the topic every installation receives. Renewed at every start. */
export async function subscribeToBroadcast(): Promise<boolean> {
  try {
    await sl.get(PushPlatform).subscribeToTopic('broadcast');
    return true;
  } catch (e) {
    logger.error('start-up: the "broadcast" subscription failed; going on without it', String(e));
    return false;
  }
}
