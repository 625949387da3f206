import { logger } from '../../platform/logger';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';
import { _firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { showPushNotification } from './show_push_notification';

// A start-up step: it reports false instead of throwing, so the app still comes up without push.
/** Registers the background handler and shows every foreground message. */
export function listenToPushMessages(): boolean {
  try {
    const push = sl.get(PushPlatform);
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    push.onForegroundMessage((message) => showPushNotification(message));
    return true;
  } catch (e) {
    logger.error('start-up: push messages cannot be received', String(e));
    return false;
  }
}
