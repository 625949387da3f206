import { type DeviceDetails, DeviceInformation } from './device_information';

/** Browser stand-in: fixed device details, which tests may change. */
export class BrowserDeviceInformation extends DeviceInformation {
  details: DeviceDetails = { model: 'Browser', buildId: 'WEB.1' };

  getInfo(): Promise<DeviceDetails> {
    return Promise.resolve(this.details);
  }
}
