import type { PushMessage } from '../../platform/native/push_message';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';
import { pushPlatformOptions } from './push_platform_options';
import { showPushNotification } from './show_push_notification';

/** The platform's entry for a message that arrives while the app is not in front. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await sl.get(PushPlatform).start(pushPlatformOptions());
  await showPushNotification(message);
}
