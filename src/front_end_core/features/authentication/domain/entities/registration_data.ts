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
export class RegistrationData implements RegistrationFields {
  readonly loginname: string;
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly paymentPassword: string;
  readonly phone: string;
  readonly id?: string;
  readonly deviceId?: string;
  readonly googleAdID?: string;
  readonly appToken?: string;
  readonly fcmID?: string;
  readonly adid?: string;

  constructor(f: RegistrationFields) {
    this.loginname = f.loginname;
    this.nickname = f.nickname;
    this.email = f.email;
    this.password = f.password;
    this.paymentPassword = f.paymentPassword;
    this.phone = f.phone;
    this.id = f.id;
    this.deviceId = f.deviceId;
    this.googleAdID = f.googleAdID;
    this.appToken = f.appToken;
    this.fcmID = f.fcmID;
    this.adid = f.adid;
    Object.freeze(this);
  }

  /**
   * A copy carrying the device identifiers and the referral id; the payment password always
   * comes from the configuration, whatever the step gave (the repository adds the app token).
   */
  copyWith(ids: {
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

  equals(other: unknown): boolean {
    if (!(other instanceof RegistrationData)) return false;
    const keys: (keyof RegistrationFields)[] = [
      'loginname',
      'nickname',
      'email',
      'password',
      'paymentPassword',
      'phone',
      'id',
      'deviceId',
      'googleAdID',
      'appToken',
      'fcmID',
      'adid',
    ];
    return keys.every((k) => this[k] === other[k]);
  }
}
