import {
  currencyNumberFormat,
  isWritableFigure,
  unavailableFigure,
} from './currency_number_format';
import { FormatError } from './format_error';

const rupeeWithBlank = currencyNumberFormat('en_IN ', '₹ ');
const rupee = currencyNumberFormat('en_IN ', '₹');
const plain = currencyNumberFormat('en_US', '');

// The e-mail rule the operator's forms share; the doubled "/" in the first bracket is harmless.
const emailPattern = new RegExp(
  "^[a-zA-Z0-9.!#//$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$",
);

// A decimal number as a player or the server writes it: optional sign, digits with an optional
// fraction, an optional exponent. Blanks around it are tolerated, nothing else.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const compactUnits: readonly { minDigits: number; divisor: number; letter: string }[] = [
  { minDigits: 13, divisor: 1e12, letter: 'T' },
  { minDigits: 10, divisor: 1e9, letter: 'B' },
  { minDigits: 7, divisor: 1e6, letter: 'M' },
  { minDigits: 4, divisor: 1e3, letter: 'K' },
];

function integerDigitCount(value: number): number {
  return value < 1 ? 1 : Math.floor(value).toFixed(0).length;
}

/** Money and number texts. Amounts are whole rupees: every money text rounds or cuts the decimals. */
export const TextFormatUtils = {
  /** "₹ 2,345,679"; no amount at all shows as "0.0". */
  thousandsFormat(value: number | null | undefined): string {
    if (value === null || value === undefined) return '0.0';
    return rupeeWithBlank.format(value);
  },

  /** The whole-rupee part, cut toward zero and never rounded: 1999.99 → "₹ 1,999". */
  thousandFormatInt(value: number, includeSymbol = true): string {
    const whole = Math.trunc(value);
    return (includeSymbol ? rupeeWithBlank : plain).format(whole);
  },

  numberThousandFormat(value: number): string {
    return plain.format(value);
  },

  /** "₹1,501": the rupee sign without the blank. */
  dong(value: number): string {
    return rupee.format(value);
  },

  /** Compact count with three significant digits: 1234 → "1.23K", 1500000 → "1.5M", 999 → "999". */
  kAbbreviate(value: number): string {
    if (!isWritableFigure(value)) return unavailableFigure;
    const sign = value < 0 ? '-' : '';
    const rounded = Number(Math.abs(value).toPrecision(3));
    const digits = integerDigitCount(rounded);
    const unit = compactUnits.find((u) => digits >= u.minDigits);
    let text: string;
    if (unit === undefined) {
      text = String(Math.round(rounded));
    } else {
      const quotient = rounded / unit.divisor;
      const decimals = Math.max(0, 3 - integerDigitCount(quotient));
      text = quotient.toFixed(decimals);
      if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
      text += unit.letter;
    }
    return text === '0' ? text : sign + text;
  },

  /** "1,234.50" → 1234.5. A text that is not a number throws a `FormatError`. */
  parseBalance(text: string): number {
    const bare = text.replace(/,/g, '').trim();
    if (!decimalPattern.test(bare)) throw new FormatError(`Invalid number: ${text}`, text);
    return Number(bare);
  },

  /** "<card number> (<bank name>)". */
  bankAccount(bankName: string, cardNumber: string): string {
    return `${cardNumber} (${bankName})`;
  },

  /** "***" and the last four characters; a text shorter than four is followed by "****". */
  astriekBankCardNumber(cardNumber: string): string {
    if (cardNumber.length < 4) return `${cardNumber}****`;
    return cardNumber.slice(-4).padStart(7, '*');
  },

  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  /**
   * An account number is 7 to 50 digits. Signs, points and exponents ("-1234567", "1e10") read
   * as numbers but are no account number, so only digits pass.
   */
  isValidBankCard(text: string): boolean {
    return /^[0-9]{7,50}$/.test(text);
  },
} as const;
