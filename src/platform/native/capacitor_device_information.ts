import { Device } from '@capacitor/device';
import { type DeviceDetails, DeviceInformation } from './device_information';

/**
 * Android's web view names the system build in its user agent ("… Build/TP1A.220624.014; wv)");
 * the device plugin does not report it otherwise.
 */
export function buildIdFromUserAgent(userAgent: string): string | undefined {
  const m = /\bBuild\/([^;)\s]+)/.exec(userAgent);
  return m?.[1];
}

/** Android: device details through the Capacitor device plugin. */
export class CapacitorDeviceInformation extends DeviceInformation {
  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return { model: info.model, buildId: buildIdFromUserAgent(ua) };
  }
}
