/** What the app reads of the device: its model name and its Android build id. */
export interface DeviceDetails {
  readonly model: string | undefined;
  readonly buildId: string | undefined;
}

export abstract class DeviceInformation {
  abstract getInfo(): Promise<DeviceDetails>;
}
