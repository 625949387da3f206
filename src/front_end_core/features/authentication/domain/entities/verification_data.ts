import { valueObject } from '../../../../core/value_object';
import { defaultPaymentPassword } from './default_payment_password';

/**
 * The activation input of a guest account: the player's details, and the configured payment
 * password (never typed by the player). Compared by value.
 */
export interface VerificationFields {
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly password?: string;
}

export class VerificationData extends valueObject<
  VerificationFields & { readonly paymentPassword: string }
>() {
  constructor(f: VerificationFields) {
    super({ ...f, paymentPassword: defaultPaymentPassword() });
  }

  /** The payment password under the name of its form field. */
  get checkPwd(): string {
    return this.paymentPassword;
  }
}
