/*
 * Pins the input rules of the wallet forms and the payment page's navigation rules as plain
 * function calls, without rendering a widget. Field formatters are fed both whole strings and
 * single keystrokes, because a field's own output becomes part of its next input. Validators are
 * checked against the exact messages the player reads, so a changed wording or translation fails
 * here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawalLimit } from '../../../front_end_core/features/ranking/domain/entities/withdrawal_limit';
import {
  type BankCardFormValues,
  digitsOnly,
  emptyBankCardForm,
  ifscEdit,
  phoneFieldText,
  refuseBlanks,
  validateBankCardForm,
} from './bank_card_form_rules';
import { validateKyc } from './kyc_rules';
import { isLaunchable, paymentNavigationStays } from './top_up_web_view';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import {
  amountFieldText,
  paiseLeftOut,
  roomLeftToday,
  withdrawAmountError,
} from './withdraw_amount_rules';

describe('add-card form', () => {
  // The edit functions take the previous text and the new one: a typed blank gives back the
  // previous text, while a hyphen is dropped and the rest kept. The second argument of digitsOnly
  // caps the length, so eleven digits become the first ten.
  it('IFSC refuses a blank, upper-cases, drops the rest; number fields keep digits', () => {
    expect(ifscEdit('SBI', 'SBI ')).toBe('SBI');
    expect(ifscEdit('', 'hdfc-0001')).toBe('HDFC0001');
    expect(refuseBlanks('a@b', 'a@ b')).toBe('a@b');
    expect(digitsOnly('1234 5678-90ab')).toBe('1234567890');
    expect(digitsOnly('98765432109', 10)).toBe('9876543210');
  });

  // The prefix is judged by the digit count. Twelve digits starting with 91 lose the 91 and eleven
  // starting with 0 lose the 0, while eleven with neither prefix are cut to the first ten.
  // Thirteen digits after +91 lose the code first and are then cut.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    // A number that itself starts with 91 stays whole.
    ['9198765432', '9198765432'],
    ['+91 98765 432109', '9876543210'],
    // Eleven digits after 91: no number with a country code, left for the length check.
    ['91987654321', '91987654321'],
    ['98765432109', '9876543210'],
    ['phone: 98-7654-3210', '9876543210'],
  ])('the phone field makes %j into %j', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });

  it('the phone field drops the country code typed key by key', () => {
    let field = '';
    // Each result is fed back in with the next key. The field must hold 91987654321 at eleven
    // digits, since cutting it to ten there would keep the twelfth digit from completing the
    // number and the 91 from being dropped.
    for (const key of '+91 98765 43210') field = phoneFieldText(field + key);
    expect(field).toBe('9876543210');
    // The other fields are empty and carry errors of their own, so only the phone entry is looked
    // at.
    expect(validateBankCardForm({ ...emptyBankCardForm, phoneNumber: field }).phoneNumber).toBe(
      undefined,
    );
  });

  // Passes every check; each row below overrides only the fields it names, so an error can come
  // from nothing else.
  const valid: BankCardFormValues = {
    holderName: 'Asha',
    cardNumber: '1234567',
    bank: 'SBIN0001',
    phoneNumber: '9000000001',
    branch: 'a@b.in',
  };
  it.each<[string, Partial<BankCardFormValues>, Record<string, string>]>([
    [
      'every field empty',
      emptyBankCardForm,
      {
        holderName: 'Account Holder Name cannot be empty.',
        cardNumber: 'Account Number cannot be empty.',
        bank: 'IFSC cannot be empty.',
        phoneNumber: 'Phone Number cannot be empty.',
        branch: 'Email cannot be empty.',
      },
    ],
    ['a 6-digit account', { cardNumber: '123456' }, { cardNumber: 'Bank card is not valid.' }],
    ['a 9-digit phone', { phoneNumber: '900000000' }, { phoneNumber: 'Invalid Phone Number' }],
    ['a bad e-mail', { branch: 'a@' }, { branch: 'Email is not a valid format.' }],
    ['nothing wrong', {}, {}],
  ])('%s', (_name, change, errors) => {
    // toEqual ignores keys whose value is undefined, so an error map with undefined entries also
    // counts as empty.
    expect(validateBankCardForm({ ...valid, ...change })).toEqual(errors);
  });
});

describe('withdrawal amount', () => {
  // The amount check reads only the limit and what was withdrawn today, so the other two figures
  // can stay 0.
  const limit = (withdrawLimit: number, dailyWithdraw: number) =>
    new WithdrawalLimit({ withdrawLimit, dailyWithdraw, availableAmount: 0, remainWager: 0 });
  const range = 'Withdraw amount should be between 200 and 20,000';
  const daily = "Can't wihdraw more than the daily limit";

  // For -12.50 the text before the point is -12; the sign is dropped and the point kept, giving
  // 12. with its point. Leading zeros go too, so 007 becomes 7.
  it('the field keeps digits, grouped in threes', () => {
    expect(['1500', '1,500', ' 20 000 ', '-12.50', 'abc', '007'].map(amountFieldText)).toEqual([
      '1,500',
      '1,500',
      '20,000',
      '12.',
      '',
      '7',
    ]);
  });

  // A decimal point ends the whole-rupee amount: the paise never join the rupees.
  it.each([
    ['300.5', '300.', 300],
    ['1000.75', '1,000.', 1000],
    ['20000.', '20,000.', 20000],
  ])('typed key by key, %j shows %j and sends %d', (keys, shown, sent) => {
    let field = '';
    // Typing 1000.75 reaches 1,000. at the point; the 7 then makes 1,000.7, which is cut back to
    // 1,000. and the 5 fares the same.
    for (const key of keys) field = amountFieldText(field + key);
    expect(field).toBe(shown);
    expect(paiseLeftOut(field)).toBe(true);
    expect(TextFormatUtils.parseBalance(field)).toBe(sent);
  });

  // Pasted text is regrouped from its digits, so 1,00,000.00 loses its own commas and its paise
  // and becomes 100,000 with the point.
  it.each([
    ['250.50', '250.', 250],
    ['1,00,000.00', '100,000.', 100000],
    ['₹ 300.5', '300.', 300],
    ['300', '300', 300],
  ])('pasted, %j shows %j and sends %d', (pasted, shown, sent) => {
    expect(amountFieldText(pasted)).toBe(shown);
    expect(TextFormatUtils.parseBalance(amountFieldText(pasted))).toBe(sent);
  });

  // With no digit before it the point is not kept either, so the field does not report paise left
  // out.
  it('a point before any digit leaves the field empty', () => {
    expect(amountFieldText('.5')).toBe('');
    expect(paiseLeftOut('300')).toBe(false);
  });

  // The order of the checks decides the message. A limit of 20000 with 19000 used leaves 1000, so
  // 1,500 fails on the daily room, while 150 fits the room and fails on the range. With no room
  // left, 1 exceeds it but 0 does not. An unloaded limit is reported even before an empty field.
  it.each([
    ['1,500', limit(20000, 19000), daily],
    ['150', limit(20000, 19000), range],
    ['1', limit(20000, 30000), daily],
    ['0', limit(20000, 30000), range],
    ['200', limit(50000, 0), undefined],
    ['20,000', limit(50000, 0), undefined],
    ['199', limit(50000, 0), range],
    ['20,001', limit(50000, 0), range],
    ['', undefined, 'Failed to Load'],
    ['', limit(50000, 0), 'Amount cannot be empty.'],
  ])('%s against %o gives %s', (text, l, error) => {
    expect(withdrawAmountError(text, l)).toBe(error);
  });

  it('the room left is exact and never below zero', () => {
    // Counted in paise: 2000010 less 20 is 1999990, which is 19999.9. Subtracting the decimals
    // directly could leave a rounding remainder.
    expect(roomLeftToday(limit(20000.1, 0.2))).toBe(19999.9);
    expect(roomLeftToday(limit(20000, 30000))).toBe(0);
  });
});

describe('identity prompt', () => {
  // The blanks around the e-mail are deliberate: the last row expects no error with them in place.
  const ok = { fullName: 'Neha', email: ' n@x.in ', phone: '9000000002', password: '123456' };
  // With the trial flag false, an empty e-mail and phone raise no error, while the name is still
  // required.
  it.each([
    [{ ...ok, fullName: '' }, false, { fullName: 'Please enter your full name' }],
    [{ ...ok, email: '', phone: '' }, false, {}],
    [{ ...ok, phone: '900000000' }, true, { phone: 'Please enter a valid phone number' }],
    [{ ...ok, email: 'n@' }, true, { email: 'Email is not a valid format.' }],
    [
      { ...ok, password: '12345' },
      true,
      { password: 'Password must be at least 6 characters long.' },
    ],
    [{ ...ok, password: '' }, true, { password: 'Password cannot be empty.' }],
    [ok, true, {}],
  ])('%o (trial %s)', (values, trial, errors) => {
    expect(validateKyc(values, trial)).toEqual(errors);
  });
});

describe('payment page navigations', () => {
  const loaded = 'https://app.example/api/pay/checkout.html?order=1';
  // The first row stays because the address is identical, the second only through the
  // same-document flag. A different order number on the same page already counts as leaving.
  it.each([
    [loaded, false, true],
    [`${loaded}#details`, true, true],
    ['https://app.example/api/pay/checkout.html?order=2', false, false],
    ['https://bank.example/pay', false, false],
  ])('%s stays: %s', (url, isSameDocument, stays) => {
    expect(paymentNavigationStays(loaded, { url, isSameDocument })).toBe(stays);
  });

  // Only the listed schemes are refused, so upi passes like https; the last row fails because it
  // cannot be parsed as a URL.
  it.each([
    ['https://bank.example/pay', true],
    ['upi://pay?pa=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['content://media/1', false],
    ['not a url', false],
  ])('%s is launched: %s', (url, launched) => {
    expect(isLaunchable(url)).toBe(launched);
  });
});
