import { defaultPaymentPassword } from './default_payment_password';

/**
 * The activation input of a guest account: the player's details, and the configured payment
 * password (never typed by the player). Compared by value.
 */
export class VerificationData {
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly password?: string;
  readonly paymentPassword: string;

  constructor(f: { name?: string; phone?: string; email?: string; password?: string }) {
    this.name = f.name;
    this.phone = f.phone;
    this.email = f.email;
    this.password = f.password;
    this.paymentPassword = defaultPaymentPassword();
    Object.freeze(this);
  }

  /** The payment password under the name of its form field. */
  get checkPwd(): string {
    return this.paymentPassword;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerificationData &&
      other.name === this.name &&
      other.phone === this.phone &&
      other.email === this.email &&
      other.password === this.password &&
      other.paymentPassword === this.paymentPassword
    );
  }
}
