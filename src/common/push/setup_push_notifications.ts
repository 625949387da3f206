import { logger } from '../../platform/logger';
import { LocalNotificationService } from '../../platform/native/local_notification_service';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';
import { highImportanceChannel } from './high_importance_channel';
import { pushNotificationState } from './push_notification_state';

/**
 * Prepares local notifications once: the default icon, the channel and the foreground
 * presentation. When a step fails it is logged and the set-up is left undone, so that the next
 * message tries again; the app goes on either way.
 */
export async function setupPushNotifications(): Promise<void> {
  const state = pushNotificationState;
  if (state.notificationSetUpDone) return;
  // A message may arrive while the start-up's own set-up is still running: share that run.
  state.inFlight ??= runSetUp().finally(() => {
    state.inFlight = undefined;
  });
  await state.inFlight;
}

async function runSetUp(): Promise<void> {
  try {
    const notifications = sl.get(LocalNotificationService);
    await notifications.initialise('@drawable/notification_icon');
    await notifications.createChannel(highImportanceChannel);
    await sl
      .get(PushPlatform)
      .setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    pushNotificationState.notificationSetUpDone = true;
  } catch (e) {
    logger.error('push: the notification set-up failed', String(e));
  }
}
