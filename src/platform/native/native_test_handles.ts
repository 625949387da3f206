import type { AttributionEnvironment } from './attribution_sdk';
import type { BrowserAppLifecycle } from './browser_app_lifecycle';
import type { BrowserAttributionSdk } from './browser_attribution_sdk';
import type { BrowserDeviceInformation } from './browser_device_information';
import type {
  BrowserLocalNotificationService,
  ShownNotification,
} from './browser_local_notification_service';
import type { BrowserPushPlatform } from './browser_push_platform';
import type { AppLifecycleState } from './app_lifecycle';
import type { DeviceDetails } from './device_information';
import type { NotificationChannel } from './local_notification_service';
import type { PushMessage } from './push_message';
import type { PushPlatformOptions } from './push_platform';

export interface NativeStandIns {
  attribution: BrowserAttributionSdk;
  push: BrowserPushPlatform;
  notifications: BrowserLocalNotificationService;
  device: BrowserDeviceInformation;
  lifecycle: BrowserAppLifecycle;
}

/** What journeys read and drive through `window.__qxTest` in development builds. */
export interface NativeTestHandles {
  attribution: {
    readonly events: string[];
    readonly environment: AttributionEnvironment | undefined;
    readonly appToken: string | undefined;
    readonly resumes: number;
    readonly pauses: number;
    setIds(ids: { adid?: string | null; googleAdId?: string | null }): void;
  };
  push: {
    inject(message: PushMessage): Promise<void>;
    injectBackground(message: PushMessage): Promise<void>;
    readonly notifications: ShownNotification[];
    readonly channels: NotificationChannel[];
    readonly topics: string[];
    readonly startedWith: PushPlatformOptions | undefined;
    setToken(token: string | null): void;
    failToken(): void;
  };
  device: { set(details: DeviceDetails): void };
  lifecycle: { emit(state: AppLifecycleState): void };
}

export function nativeTestHandles(s: NativeStandIns): NativeTestHandles {
  return {
    attribution: {
      // A getter, not a plain value, so events tracked after the handles were built still show up.
      // Only tokens are given, not parameters.
      get events() {
        return s.attribution.events.map((e) => e.token);
      },
      get environment() {
        return s.attribution.environment;
      },
      get appToken() {
        return s.attribution.appToken;
      },
      get resumes() {
        return s.attribution.resumes;
      },
      get pauses() {
        return s.attribution.pauses;
      },
      setIds(ids) {
        // A left-out id is untouched and null clears it: { adid: null } empties adid and keeps
        // googleAdId.
        if (ids.adid !== undefined) s.attribution.adid = ids.adid ?? undefined;
        if (ids.googleAdId !== undefined) s.attribution.googleAdId = ids.googleAdId ?? undefined;
      },
    },
    push: {
      inject: (m) => s.push.inject(m),
      injectBackground: (m) => s.push.injectBackground(m),
      get notifications() {
        // Each entry is copied, so editing a title in the result leaves the record alone; the
        // details object inside is still shared.
        return s.notifications.notifications.map((n) => ({ ...n }));
      },
      get channels() {
        return [...s.notifications.channels];
      },
      get topics() {
        return [...s.push.topics];
      },
      get startedWith() {
        return s.push.startedWith;
      },
      setToken(token) {
        s.push.token = token ?? undefined;
      },
      failToken() {
        // A stored Error makes getToken reject with it on each call, until setToken replaces it.
        s.push.token = new Error('no token service');
      },
    },
    device: {
      set(details) {
        s.device.details = details;
      },
    },
    lifecycle: { emit: (state) => s.lifecycle.emit(state) },
  };
}

/** Adds the handles under `window.__qxTest`, beside whatever other parts of the app put there. */
export function exposeNativeTestHandles(handles: NativeTestHandles): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { __qxTest?: Record<string, unknown> };
  // Later spreads win, so these handles replace same-named keys and other keys survive. The groups
  // are carried over by reference, which keeps their getters live.
  w.__qxTest = { ...(w.__qxTest ?? {}), ...handles };
}
