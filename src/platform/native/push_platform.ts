import type { PushMessage } from './push_message';

/** The messaging project the app belongs to; the same in the foreground and the background. */
export interface PushPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The push messaging platform. */
export abstract class PushPlatform {
  abstract start(options: PushPlatformOptions): Promise<void>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** The entry the platform calls for a message that arrives while the app is not in front. */
  abstract setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Messages that arrive while the app is in front; returns the way to stop listening. */
  abstract onForegroundMessage(listener: PushMessageHandler): () => void;
  /** This device's push token; `undefined` when the platform has none. */
  abstract getToken(): Promise<string | undefined>;
  abstract setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void>;
}
