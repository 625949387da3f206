import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { logger } from '../logger';
import type { PushMessage } from './push_message';
import {
  type ForegroundPresentationOptions,
  type PushMessageHandler,
  PushPlatform,
  type PushPlatformOptions,
} from './push_platform';

/**
 * The native messaging plugin, bound by name without the package's web implementation (which
 * would pull the whole web messaging library into the bundle for nothing: the browser build uses
 * its own stand-in).
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** A plugin notification as a message: one with neither title nor body carried only data. */
export function pushMessageFromPlugin(n: Notification): PushMessage {
  const data =
    n.data !== null && typeof n.data === 'object' ? (n.data as Record<string, string>) : undefined;
  const hasNotification = typeof n.title === 'string' || typeof n.body === 'string';
  return {
    messageId: n.id,
    data,
    notification: hasNotification ? { title: n.title, body: n.body, android: {} } : undefined,
  };
}

/** Android: push messaging through the Capacitor messaging plugin. */
export class CapacitorPushPlatform extends PushPlatform {
  start(_options: PushPlatformOptions): Promise<void> {
    // On Android the native side reads the same project settings from the app's bundled
    // configuration and is up before the web view loads; there is nothing to start from here.
    return Promise.resolve();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  setBackgroundMessageHandler(_handler: PushMessageHandler): void {
    // While the app is not in front, Android shows a message's notification part itself, on the
    // channel the message names or the app's default channel; no app code runs for it.
    logger.debug('push: background messages are shown by the system');
  }

  onForegroundMessage(listener: PushMessageHandler): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) => {
      void listener(pushMessageFromPlugin(event.notification));
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? undefined : token;
  }

  setForegroundNotificationPresentationOptions(
    _options: ForegroundPresentationOptions,
  ): Promise<void> {
    // Only iOS honours these, and there they come from the plugin's configuration.
    return Promise.resolve();
  }
}
