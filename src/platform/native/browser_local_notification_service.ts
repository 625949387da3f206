/*
 * Keeps in memory what the app asks of the device's notifications, so that a browser run can be
 * inspected afterwards. Channels and notifications go into two arrays that nothing here empties,
 * and each call resolves at once without displaying anything.
 */
import {
  type AndroidNotificationDetails,
  LocalNotificationService,
  type NotificationChannel,
} from './local_notification_service';

/** One notification as the stand-in "showed" it. */
export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  details: AndroidNotificationDetails;
}

/** Browser stand-in of the device's notifications: records channels and shown notifications. */
export class BrowserLocalNotificationService extends LocalNotificationService {
  defaultIcon: string | undefined;
  initialiseCount = 0;
  readonly channels: NotificationChannel[] = [];
  readonly notifications: ShownNotification[] = [];

  initialise(defaultAndroidIcon: string): Promise<void> {
    this.defaultIcon = defaultAndroidIcon;
    this.initialiseCount += 1;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins: creating "a" twice leaves one entry, and the second
    // call's name or importance is dropped.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void> {
    this.notifications.push({ id, title, body, details });
    return Promise.resolve();
  }
}
