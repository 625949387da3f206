import { settingUrl } from '../../platform/settings';

/**
 * The address of the hosted captcha challenge page. The development build points it at the
 * fake operator's stand-in page; a release build must name the operator's hosted page.
 */
export function captchaPageAddress(): string {
  return settingUrl('VITE_CAPTCHA_PAGE_URL', 'https://captcha.invalid/captcha.html');
}
