/*
 * Checks the identity form without touching any state. The result has a key for each failing field
 * and none for the others, so an empty object means the form may be sent.
 */
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { tr } from '../../../platform/translation/tr';

export interface KycValues {
  fullName: string;
  email: string;
  phone: string;
  password: string;
}

export type KycErrors = Partial<Record<keyof KycValues, string>>;

/** The identity form's checks; the trial-only fields are checked only for a trial account. */
export function validateKyc(v: KycValues, trial: boolean): KycErrors {
  const errors: KycErrors = {};
  if (v.fullName === '') errors.fullName = 'Please enter your full name';
  if (!trial) return errors;
  if (v.email === '') errors.email = 'Please enter an email address';
  else if (!TextFormatUtils.isValidEmail(v.email.trim()))
    errors.email = tr('validatorFormatInvalid', [tr('email')]);
  // The length must be exactly 10, without the +91 shown beside the field: "98765" has 5
  // characters and gets the second message, an empty field the first.
  if (v.phone === '') errors.phone = 'Please enter a phone number';
  else if (v.phone.length !== 10) errors.phone = 'Please enter a valid phone number';
  if (v.password === '') errors.password = tr('validatorEmpty', [tr('password')]);
  else if (v.password.length < 6)
    errors.password = tr('registerPageValidatorShort', [tr('password')]);
  return errors;
}
