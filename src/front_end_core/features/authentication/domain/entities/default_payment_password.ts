import { settingText } from '../../../../../platform/settings';

/**
 * The payment password that registration, guest-account activation and the wallet's card and
 * withdrawal requests carry. The player never types it; it is deployment configuration.
 */
export function defaultPaymentPassword(): string {
  return settingText('VITE_DEFAULT_PAYMENT_PASSWORD', '');
}
