import { logger } from '../../platform/logger';
import {
  type AndroidNotificationDetails,
  LocalNotificationService,
} from '../../platform/native/local_notification_service';
import type { PushMessage, PushNotificationPart } from '../../platform/native/push_message';
import { sl } from '../../platform/registry';
import { highImportanceChannel } from './high_importance_channel';
import { pushNotificationState } from './push_notification_state';
import { setupPushNotifications } from './setup_push_notifications';

const details: AndroidNotificationDetails = {
  channelId: highImportanceChannel.id,
  channelName: highImportanceChannel.name,
  channelDescription: highImportanceChannel.description,
  color: 0xff855f1d,
  importance: 3,
  priority: 0,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showProgress: false,
  fullScreenIntent: false,
  showWhen: true,
  audioAttributesUsage: 5,
  channelShowBadge: true,
};

/**
 * Each received notification object gets its own id, so messages never replace one another.
 * The count starts at a random point so that ids of an earlier run are unlikely to be reused.
 */
const ids = new WeakMap<PushNotificationPart, number>();
let nextId = 1 + Math.floor(Math.random() * 0x3fffffff);

function idOf(part: PushNotificationPart): number {
  let id = ids.get(part);
  if (id === undefined) {
    id = nextId;
    nextId = nextId >= 0x7fffffff ? 1 : nextId + 1;
    ids.set(part, id);
  }
  return id;
}

/** Shows a message's notification part as a local notification; data-only messages are ignored. */
export async function showPushNotification(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part || !part.android) return;
  if (!pushNotificationState.notificationSetUpDone) await setupPushNotifications();
  try {
    sl.get(LocalNotificationService)
      .show(idOf(part), part.title, part.body, details)
      .catch((e: unknown) => logger.debug('push: a notification could not be shown', String(e)));
  } catch (e) {
    logger.debug('push: a notification could not be shown', String(e));
  }
}
