/*
 * Turns the app's notification requests into Capacitor plugin calls, converting icon references
 * and colours on the way. The icon stored by initialise serves later notifications that name none,
 * so initialise belongs before show.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  type AndroidNotificationDetails,
  LocalNotificationService,
  type NotificationChannel,
} from './local_notification_service';

/** "@drawable/notification_icon" → "notification_icon", the form the plugin takes. */
export function drawableName(reference: string): string {
  return reference.replace(/^@drawable\//, '');
}

/** 0xAARRGGBB → "#RRGGBB"; the plugin takes no alpha. */
export function rgbHex(argb: number): string {
  // The mask drops the alpha byte, and with it the sign bit, so the hex text never gets a minus.
  // Padding restores leading zeros: 0xff00000a becomes "#00000A".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Android: local notifications through the Capacitor plugin. */
export class CapacitorLocalNotificationService extends LocalNotificationService {
  private defaultIcon = 'notification_icon';

  initialise(defaultAndroidIcon: string): Promise<void> {
    this.defaultIcon = drawableName(defaultAndroidIcon);
    return Promise.resolve();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Channels are an Android notion, so the plugin's channel calls are skipped elsewhere.
    if (Capacitor.getPlatform() !== 'android') return;
    const { channels } = await LocalNotifications.listChannels();
    // An existing channel stays as it is: a changed importance or vibration under the same id is
    // not sent.
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: details.channelId,
          smallIcon: details.icon ? drawableName(details.icon) : this.defaultIcon,
          iconColor: rgbHex(details.color),
          autoCancel: details.autoCancel,
          ongoing: details.ongoing,
          silent: details.silent,
        },
      ],
    });
  }
}
