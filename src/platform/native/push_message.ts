/** A received push message. Only the parts this app reads are described. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message was delivered to an Android device. */
  readonly android?: Readonly<{ channelId?: string; smallIcon?: string }>;
}
