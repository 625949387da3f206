import { settle } from '../../testing/wait';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../platform/logger';
import type { NativeStandIns } from '../../platform/native/native_test_handles';
import { registerNativeServices } from '../../platform/native/register_native_services';
import { sl } from '../../platform/registry';
import { _firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { Fcm } from './fcm';
import { listenToPushMessages } from './listen_to_push_messages';
import { pushNotificationState } from './push_notification_state';
import { setupPushNotifications } from './setup_push_notifications';
import { showPushNotification } from './show_push_notification';
import { startPushPlatform } from './start_push_platform';
import { subscribeToBroadcast } from './subscribe_to_broadcast';

let s: NativeStandIns;
let logged: string[];
beforeEach(() => {
  logged = [];
  // Keeps each entry as "level: message", the form that the start-up test filters on.
  logger.setSink((level, message) => logged.push(`${level}: ${message}`));
  sl.reset();
  s = registerNativeServices({ native: false, exposeTestHandles: false })!;
  // The flag lives in a module and outlasts a test; left at `true`, it would skip the set-up on
  // the new services. `inFlight` clears itself when a run settles.
  pushNotificationState.notificationSetUpDone = false;
});

afterEach(() => logger.setSink(null));

/** Lets the fire-and-forget show settle. */

describe('foreground messages', () => {
  // Runs after the outer `beforeEach`, so the handlers are registered on the new services and the
  // set-up is already done when a message arrives.
  beforeEach(async () => {
    expect(listenToPushMessages()).toBe(true);
    await setupPushNotifications();
  });

  it('a message with a title and a body is shown once on the high-importance channel', async () => {
    await s.push.inject({ notification: { title: 'Bonus', body: 'Claim it now' } });
    // `showPushNotification` does not wait for `show`, so the injected message can finish before
    // the notification is listed.
    await settle();
    expect(s.notifications.notifications).toHaveLength(1);
    const [n] = s.notifications.notifications;
    expect(n).toMatchObject({ title: 'Bonus', body: 'Claim it now' });
    // The notification's own importance is 3, while the channel it names is created with 5; the
    // two values are set separately.
    expect(n.details).toMatchObject({
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      channelDescription: 'This channel is used for important notifications.',
      color: 0xff855f1d,
      importance: 3,
      priority: 0,
      autoCancel: true,
      enableLights: false,
      audioAttributesUsage: 5,
    });
    expect(s.notifications.defaultIcon).toBe('@drawable/notification_icon');
  });

  it('two messages with the same title get two notifications with different ids', async () => {
    await s.push.inject({ notification: { title: 'Same', body: 'one' } });
    await s.push.inject({ notification: { title: 'Same', body: 'two' } });
    await settle();
    const ids = s.notifications.notifications.map((n) => n.id);
    expect(ids).toHaveLength(2);
    // Ids belong to the notification object, not to its text; a shared id would let the second
    // message replace the first.
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('a data-only message shows nothing', async () => {
    await s.push.inject({ data: { kind: 'refresh' } });
    await settle();
    expect(s.notifications.notifications).toEqual([]);
  });

  it('a notification without its Android part shows nothing', async () => {
    // Called directly, so the part arrives just as written, without `android`, and the function
    // returns before showing anything.
    await showPushNotification({ notification: { title: 'iOS only' } });
    await settle();
    expect(s.notifications.notifications).toEqual([]);
  });

  it('a failure to show is not reported', async () => {
    // The rejection is caught on the promise of `show` and logged at debug level, so it neither
    // reaches the push platform nor goes unhandled.
    s.notifications.show = () => Promise.reject(new Error('denied'));
    await expect(s.push.inject({ notification: { title: 't' } })).resolves.toBeUndefined();
  });
});

describe('setupPushNotifications', () => {
  it('creates the channel and presentation options once; a second call does nothing', async () => {
    await setupPushNotifications();
    // Returns at the `notificationSetUpDone` check, which is why one initialisation and one
    // channel are expected.
    await setupPushNotifications();
    expect(s.notifications.initialiseCount).toBe(1);
    expect(s.notifications.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      }),
    ]);
    expect(s.push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });

  it('a message before the set-up runs the set-up first; concurrent calls share one run', async () => {
    // The first call stores its run in `inFlight` before it yields. The message then finds the
    // flag still `false`, joins that run and is shown after it, so `initialise` is counted once.
    await Promise.all([
      setupPushNotifications(),
      showPushNotification({ notification: { title: 'early', android: {} } }),
    ]);
    await settle();
    expect(s.notifications.initialiseCount).toBe(1);
    expect(s.notifications.notifications.map((n) => n.title)).toEqual(['early']);
  });

  it('a failed set-up is left undone and tried again by the next message', async () => {
    // Bound to its owner because it is kept as a bare function and put back below.
    const createChannel = s.notifications.createChannel.bind(s.notifications);
    s.notifications.createChannel = () => Promise.reject(new Error('no channel'));
    // Resolves although a step failed: the error is logged inside the run, and only the flag tells
    // that the set-up is not done.
    await expect(setupPushNotifications()).resolves.toBeUndefined();
    expect(pushNotificationState.notificationSetUpDone).toBe(false);
    s.notifications.createChannel = createChannel;
    // The flag is still `false`, so this message runs the whole set-up again before it is shown.
    await showPushNotification({ notification: { title: 'later', android: {} } });
    expect(pushNotificationState.notificationSetUpDone).toBe(true);
    expect(s.notifications.channels).toHaveLength(1);
  });
});

describe('background messages', () => {
  it('start the push platform, set up the channel and show the notification', async () => {
    // Only registers the handlers and does not start the platform, so the single start counted
    // below comes from the background handler.
    listenToPushMessages();
    await s.push.injectBackground({ notification: { title: 'While away', body: 'b' } });
    await settle();
    expect(s.push.startCount).toBe(1);
    expect(s.notifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    expect(s.notifications.notifications.map((n) => n.title)).toEqual(['While away']);
    expect(s.push.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
  });
});

describe('Fcm.create', () => {
  // Whatever goes wrong, `create` resolves with an empty token instead of rejecting, so callers
  // need no error handling.
  it.each([
    ['the platform has a token', 'tok-1', 'tok-1'],
    ['the platform has no token', undefined, ''],
    ['asking fails', new Error('offline'), ''],
  ])('%s', async (_case, token, expected) => {
    s.push.token = token;
    await expect(Fcm.create()).resolves.toEqual(new Fcm(expected));
  });

  it('yields "" when no push platform is registered', async () => {
    // The registry lookup sits in the same `try` as the token request, so a missing platform ends
    // like a failed request.
    sl.reset();
    expect((await Fcm.create()).token).toBe('');
  });
});

describe('start-up steps', () => {
  it('start the platform with the options and subscribe to "broadcast"', async () => {
    await expect(startPushPlatform()).resolves.toBe(true);
    await expect(subscribeToBroadcast()).resolves.toBe(true);
    expect(s.push.startedWith).toEqual({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    expect(s.push.topics).toEqual(['broadcast']);
  });

  it('report a failing push platform as false instead of throwing', async () => {
    s.push.start = () => Promise.reject(new Error('no network'));
    s.push.subscribeToTopic = () => Promise.reject(new Error('no network'));
    await expect(startPushPlatform()).resolves.toBe(false);
    await expect(subscribeToBroadcast()).resolves.toBe(false);
    // With the registry emptied, `listenToPushMessages` fails at its lookup, the third way a
    // start-up step can fail.
    sl.reset();
    expect(listenToPushMessages()).toBe(false);
    // One error entry for each of the three steps; the sink turns the last into "error: start-up:
    // push messages cannot be received".
    expect(logged.filter((l) => l.startsWith('error: start-up'))).toHaveLength(3);
  });
});
