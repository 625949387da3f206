import { Capacitor } from '@capacitor/core';
import { type ServiceRegistry, sl } from '../registry';
import { AdjustAttributionSdk } from './adjust_attribution_sdk';
import { AppLifecycle } from './app_lifecycle';
import { AttributionSdk } from './attribution_sdk';
import { BrowserAppLifecycle } from './browser_app_lifecycle';
import { BrowserAttributionSdk } from './browser_attribution_sdk';
import { BrowserDeviceInformation } from './browser_device_information';
import { BrowserLocalNotificationService } from './browser_local_notification_service';
import { BrowserPackageInformation } from './browser_package_information';
import { BrowserPushPlatform } from './browser_push_platform';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorDeviceInformation } from './capacitor_device_information';
import { CapacitorLocalNotificationService } from './capacitor_local_notification_service';
import { CapacitorPackageInformation } from './capacitor_package_information';
import { CapacitorPushPlatform } from './capacitor_push_platform';
import { DeviceInformation } from './device_information';
import { LocalNotificationService } from './local_notification_service';
import {
  type NativeStandIns,
  exposeNativeTestHandles,
  nativeTestHandles,
} from './native_test_handles';
import { PackageInformation } from './package_information';
import { PushPlatform } from './push_platform';

export interface RegisterNativeServicesOptions {
  registry?: ServiceRegistry;
  /** Defaults to what Capacitor reports about the running platform. */
  native?: boolean;
  /** Defaults to development builds only. */
  exposeTestHandles?: boolean;
}

/**
 * Registers the device's services: the plugin adapters inside the Android app, the recording
 * stand-ins in a browser. Returns the stand-ins when they were chosen.
 */
export function registerNativeServices(
  options: RegisterNativeServicesOptions = {},
): NativeStandIns | undefined {
  // A registry given by the caller receives the registrations in place of the shared `sl`.
  const registry = options.registry ?? sl;
  const native = options.native ?? Capacitor.isNativePlatform();
  if (native) {
    // Each key is the abstract class, so code that resolves a service does not depend on which
    // branch ran.
    registry.registerLazySingleton(AttributionSdk, () => new AdjustAttributionSdk());
    registry.registerLazySingleton(PushPlatform, () => new CapacitorPushPlatform());
    registry.registerLazySingleton(
      LocalNotificationService,
      () => new CapacitorLocalNotificationService(),
    );
    registry.registerLazySingleton(DeviceInformation, () => new CapacitorDeviceInformation());
    registry.registerLazySingleton(PackageInformation, () => new CapacitorPackageInformation());
    registry.registerLazySingleton(AppLifecycle, () => new CapacitorAppLifecycle());
    return undefined;
  }
  // Built here and not in factories, because the record has to hold the objects themselves.
  const standIns: NativeStandIns = {
    attribution: new BrowserAttributionSdk(),
    push: new BrowserPushPlatform(),
    notifications: new BrowserLocalNotificationService(),
    device: new BrowserDeviceInformation(),
    lifecycle: new BrowserAppLifecycle(),
  };
  registry.registerInstance(AttributionSdk, standIns.attribution);
  registry.registerInstance(PushPlatform, standIns.push);
  registry.registerInstance(LocalNotificationService, standIns.notifications);
  registry.registerInstance(DeviceInformation, standIns.device);
  registry.registerLazySingleton(PackageInformation, () => new BrowserPackageInformation());
  registry.registerInstance(AppLifecycle, standIns.lifecycle);
  // Where `import.meta.env` does not exist the mode is undefined, which differs from 'production',
  // so the handles are exposed. An explicit option decides before the mode is looked at.
  const expose = options.exposeTestHandles ?? import.meta.env?.MODE !== 'production';
  if (expose) exposeNativeTestHandles(nativeTestHandles(standIns));
  return standIns;
}
