import type { PushMessage } from './push_message';
import {
  type ForegroundPresentationOptions,
  type PushMessageHandler,
  PushPlatform,
  type PushPlatformOptions,
} from './push_platform';

/**
 * Browser stand-in of the push platform: no messaging service reaches a browser, so tests inject
 * the messages it would deliver and read what the app asked of it. It has no push token unless a
 * test gives it one.
 */
export class BrowserPushPlatform extends PushPlatform {
  startedWith: PushPlatformOptions | undefined;
  startCount = 0;
  readonly topics: string[] = [];
  backgroundHandler: PushMessageHandler | undefined;
  presentationOptions: ForegroundPresentationOptions | undefined;
  /** `undefined`: the platform has no token; an Error: asking for it fails. */
  token: string | undefined | Error = undefined;
  private readonly listeners = new Set<PushMessageHandler>();

  start(options: PushPlatformOptions): Promise<void> {
    this.startedWith = options;
    this.startCount += 1;
    return Promise.resolve();
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onForegroundMessage(listener: PushMessageHandler): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getToken(): Promise<string | undefined> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.presentationOptions = options;
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived while the app is in front. */
  async inject(message: PushMessage): Promise<void> {
    const delivered = asDeliveredOnAndroid(message);
    await Promise.all([...this.listeners].map((l) => l(delivered)));
  }

  /** Delivers a message as if it arrived while the app was in the background. */
  async injectBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(asDeliveredOnAndroid(message));
  }
}

/** The stand-in plays an Android device: there every notification part carries its Android part. */
function asDeliveredOnAndroid(message: PushMessage): PushMessage {
  const n = message.notification;
  if (!n || n.android) return message;
  return { ...message, notification: { ...n, android: {} } };
}
