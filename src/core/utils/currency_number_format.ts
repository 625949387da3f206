/**
 * The one money and number format of the app: no decimals (halves away from zero), digits
 * grouped in threes with ",", the symbol right before the digits, "-" before the symbol. A value
 * that cannot be written sensibly shows as `unavailableFigure`, without the symbol.
 *
 * The callers name a locale ("en_US", or "en_IN " with its trailing blank); both stand for
 * English and give the same characters. In particular, Intl's "en-IN" would group as 12,34,567,
 * which the screens must not show, so the grouping is fixed here rather than left to the locale.
 */
export interface CurrencyNumberFormat {
  readonly locale: string;
  readonly symbol: string;
  format(value: number): string;
}

/** What stands in for a figure that cannot be written sensibly (NaN, ±∞, 10^21 and beyond). */
export const unavailableFigure = 'N/A';

/**
 * Whether `value` can be written as digits a player can read. From 10^21 on, a double prints
 * with an exponent ("1e+21") and its digits are mostly made-up zeros: no amount of this app is
 * that large, so such a value is a fault of the reply, not a figure.
 */
export function isWritableFigure(value: number): boolean {
  return Math.abs(value) < 1e21;
}

/** The digits of `|value|` (a writable figure) rounded half away from zero, grouped in threes. */
function wholeDigits(value: number): string {
  // For a non-negative double, Math.round rounds halves up, which is away from zero here.
  const digits = String(Math.round(Math.abs(value)));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/** "en_US" → "en-US"; "en_IN " → "en-IN"; anything unknown falls back to its language part. */
export function intlLocaleTag(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    const language = tag.split('-')[0];
    return language !== undefined && /^[a-zA-Z]{2,3}$/.test(language)
      ? language.toLowerCase()
      : 'en';
  }
}

export function currencyNumberFormat(locale: string, symbol: string): CurrencyNumberFormat {
  let tag: string | undefined;
  return {
    // Worked out when first read: canonical locale tags come from the same locale data.
    get locale() {
      tag ??= intlLocaleTag(locale);
      return tag;
    },
    symbol,
    format(value: number): string {
      if (!isWritableFigure(value)) return unavailableFigure;
      const digits = wholeDigits(value);
      // A value that rounds to nothing is written without a sign: "-₹ 0" would read as a debt.
      const negative = value < 0 && digits !== '0';
      return `${negative ? '-' : ''}${symbol}${digits}`;
    },
  };
}
