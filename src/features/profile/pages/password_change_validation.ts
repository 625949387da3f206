import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { tr } from '../../../platform/translation/tr';

export interface PasswordChangeFields {
  oldPassword: string;
  newPassword: string;
  retypedNewPassword: string;
}

export type PasswordChangeErrors = Partial<Record<keyof PasswordChangeFields, string>>;

/** A text of blanks only counts as empty: no password is made of blanks alone. */
const isEmpty = (text: string) => text.trim() === '';

/**
 * The checks of the password-change form, run when Save is pressed; each field gets its own
 * message. `currentLabel` names the current password in its empty message.
 */
export function validatePasswordChange(
  f: PasswordChangeFields,
  currentLabel: string,
): PasswordChangeErrors {
  const cap = StringFormatExtension.capFirstLetter;
  const errors: PasswordChangeErrors = {};
  if (isEmpty(f.oldPassword)) errors.oldPassword = tr('validatorEmpty', [currentLabel]);
  else if (f.oldPassword === f.newPassword)
    errors.oldPassword = tr('validatorSame', [
      cap(tr('newPassword')),
      tr('oldPassword').toLowerCase(),
    ]);
  if (isEmpty(f.newPassword)) errors.newPassword = tr('validatorEmpty', [tr('password')]);
  else if (f.newPassword !== f.retypedNewPassword)
    errors.newPassword = tr('validatorDifferent', [
      cap(tr('newPassword')),
      tr('confirmPassword').toLowerCase(),
    ]);
  if (isEmpty(f.retypedNewPassword))
    errors.retypedNewPassword = tr('validatorEmpty', [tr('password')]);
  return errors;
}
