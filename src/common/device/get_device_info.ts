import type { DeviceInformation } from '../../platform/native/device_information';

/** The device text the operator files with a sign-in: "APP [name]-<model> [id]-<build id>". */
export async function getDeviceInfo(deviceInfo: DeviceInformation): Promise<string> {
  const d = await deviceInfo.getInfo();
  return `APP [name]-${d.model ?? ''} [id]-${d.buildId ?? ''}`;
}
