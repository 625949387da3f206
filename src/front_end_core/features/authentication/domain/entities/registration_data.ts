import { valueObject } from '../../../../core/value_object';
import { defaultPaymentPassword } from './default_payment_password';

export interface RegistrationFields {
  readonly loginname: string;
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly paymentPassword: string;
  readonly phone: string;
  /** The referral id of the launch address. */
  readonly id?: string;
  readonly deviceId?: string;
  readonly googleAdID?: string;
  readonly appToken?: string;
  readonly fcmID?: string;
  readonly adid?: string;
}

/** What the registration step sends; compared by value over all twelve fields. */
export class RegistrationData extends valueObject<RegistrationFields>() {
  /**
   * A copy carrying the device identifiers and the referral id; the payment password always
   * comes from the configuration, whatever the step gave (the repository adds the app token).
   */
  withDeviceIds(ids: {
    adid?: string;
    deviceId?: string;
    fcmID?: string;
    googleAdID?: string;
    id?: string;
  }): RegistrationData {
    return new RegistrationData({
      ...this,
      adid: ids.adid,
      deviceId: ids.deviceId,
      fcmID: ids.fcmID,
      googleAdID: ids.googleAdID,
      id: ids.id,
      paymentPassword: defaultPaymentPassword(),
    });
  }
}
