import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { tr } from '../../../platform/translation/tr';

/** The add-card form's values, by the names the form saves them under. */
export interface BankCardFormValues {
  holderName: string;
  cardNumber: string;
  bank: string;
  phoneNumber: string;
  branch: string;
}

export const emptyBankCardForm: BankCardFormValues = {
  holderName: '',
  cardNumber: '',
  bank: '',
  phoneNumber: '',
  branch: '',
};

/** An edit that would put a blank into the text is refused: the text stays as it was. */
export function refuseBlanks(previous: string, next: string): string {
  return /\s/.test(next) ? previous : next;
}

/** Only the digits of what was typed or pasted, at most `max` of them. */
export function digitsOnly(next: string, max = Infinity): string {
  return next.replace(/\D/g, '').slice(0, max);
}

/**
 * The phone field: the ten digits of an Indian mobile number. The field shows "+91" before it,
 * yet players type or paste the number as they know it: a leading country code ("+91", "91") or
 * trunk "0" before ten digits is dropped, so "+91 98765 43210" gives 9876543210 rather than the
 * first ten digits, 9198765432. While such a prefix is being typed there is room for it; a
 * number of eleven digits after "91" is left for the length check, and digits past a full
 * number are dropped.
 */
export function phoneFieldText(next: string): string {
  const digits = next.replace(/\D/g, '');
  const room = digits.startsWith('91') ? 12 : digits.startsWith('0') ? 11 : 10;
  const kept = digits.slice(0, room);
  const withPrefix = /^(?:91|0)(\d{10})$/.exec(kept);
  return withPrefix ? withPrefix[1]! : kept;
}

/** The IFSC field: no blanks, capitals, letters and digits only. */
export function ifscEdit(previous: string, next: string): string {
  return refuseBlanks(previous, next)
    .toUpperCase()
    .replace(/[^A-Za-z0-9]/g, '');
}

export type BankCardFormErrors = Partial<Record<keyof BankCardFormValues, string>>;

/** Each field's first failing check, as shown under it; none when the form may be sent. */
export function validateBankCardForm(v: BankCardFormValues): BankCardFormErrors {
  const empty = (label: string) => tr('validatorEmpty', [label]);
  const errors: BankCardFormErrors = {};
  if (v.holderName === '') errors.holderName = empty(tr('cardName'));
  if (v.cardNumber === '') errors.cardNumber = empty(tr('cardNumber'));
  else if (!TextFormatUtils.isValidBankCard(v.cardNumber))
    errors.cardNumber = tr('validatorInvalidCard');
  if (v.bank === '') errors.bank = empty('IFSC');
  if (v.phoneNumber === '') errors.phoneNumber = empty(tr('phoneNumber'));
  else if (v.phoneNumber.length !== 10) errors.phoneNumber = tr('invalidPhoneNumber');
  if (v.branch === '') errors.branch = empty(tr('email'));
  else if (!TextFormatUtils.isValidEmail(v.branch))
    errors.branch = tr('validatorFormatInvalid', [
      StringFormatExtension.capFirstLetter(tr('email')),
    ]);
  return errors;
}
