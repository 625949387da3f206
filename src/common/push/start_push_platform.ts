import { logger } from '../../platform/logger';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';
import { pushPlatformOptions } from './push_platform_options';

// A start-up step: it reports false instead of throwing, so the app still comes up without push.
/** Starts the push platform with the messaging project's options. */
export async function startPushPlatform(): Promise<boolean> {
  try {
    await sl.get(PushPlatform).start(pushPlatformOptions());
    return true;
  } catch (e) {
    logger.error('start-up: the push platform did not start; going on without it', String(e));
    return false;
  }
}
