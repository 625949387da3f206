/** An Android notification channel. Importance is on the platform's 0 to 5 scale. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly groupId?: string;
}

/** How one notification is shown on Android. Colours are 32-bit ARGB. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** A drawable resource name; absent means the default icon given at initialisation. */
  readonly icon?: string;
  readonly color: number;
  readonly importance: number;
  readonly priority: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly showProgress: boolean;
  readonly fullScreenIntent: boolean;
  readonly showWhen: boolean;
  readonly audioAttributesUsage: number;
  readonly channelShowBadge: boolean;
}

/** The device's local notifications. */
export abstract class LocalNotificationService {
  /** `defaultAndroidIcon` is a drawable reference such as "@drawable/notification_icon". */
  abstract initialise(defaultAndroidIcon: string): Promise<void>;
  /** Creates the channel when it does not exist yet; does nothing where there are no channels. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void>;
}
