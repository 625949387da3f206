/**
 * The one money and number format of the app: no decimals (halves away from zero), digits
 * grouped in threes with ",", the symbol right before the digits, "-" before the symbol.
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

const wholeDigits = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
  useGrouping: true,
  roundingMode: 'halfExpand',
});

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
  const tag = intlLocaleTag(locale);
  return {
    locale: tag,
    symbol,
    format(value: number): string {
      const digits = wholeDigits.format(Math.abs(value));
      // A value that rounds to nothing is written without a sign: "-₹ 0" would read as a debt.
      const negative = value < 0 && digits !== '0';
      return `${negative ? '-' : ''}${symbol}${digits}`;
    },
  };
}
