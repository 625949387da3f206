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

// Made on first need: building a number format loads the locale data, which costs the first
// screen a noticeable moment on a slow phone, and most values take the plain path below.
let intlDigits: Intl.NumberFormat | undefined;
function intlWholeDigits(): Intl.NumberFormat {
  intlDigits ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 0,
    minimumFractionDigits: 0,
    useGrouping: true,
    roundingMode: 'halfExpand',
  });
  return intlDigits;
}

/**
 * The digits of `|value|` rounded half away from zero, grouped in threes. Below 10^21 a double
 * prints as plain digits, so it is done by hand; larger and non-finite values go to Intl,
 * which gives the same characters for the rest.
 */
function wholeDigits(value: number): string {
  const abs = Math.abs(value);
  if (!(abs < 1e21)) return intlWholeDigits().format(abs);
  // For a non-negative double, Math.round rounds halves up, which is away from zero here.
  const digits = String(Math.round(abs));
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
      const digits = wholeDigits(value);
      // A value that rounds to nothing is written without a sign: "-₹ 0" would read as a debt.
      const negative = value < 0 && digits !== '0';
      return `${negative ? '-' : ''}${symbol}${digits}`;
    },
  };
}
