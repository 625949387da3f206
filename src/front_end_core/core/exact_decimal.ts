/**
 * A decimal number held exactly: a big integer over a power of ten. Money and rates that come
 * from the server as binary reals are read through their shortest decimal text, so 0.015 is
 * 15/1000 and (0.015 − 0.01) × 30000 is exactly 150, where floating point gives 149.99….
 */
export class ExactDecimal {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly zero = new ExactDecimal(0n, 0);

  /** The number as its shortest decimal text says; NaN and infinities read as 0. */
  static of(value: number): ExactDecimal {
    if (!Number.isFinite(value)) return ExactDecimal.zero;
    const [mantissa = '0', exponentText] = String(value).toLowerCase().split('e');
    const exponent = Number(exponentText ?? 0);
    const negative = mantissa.startsWith('-');
    const [whole = '0', fraction = ''] = mantissa.replace('-', '').split('.');
    let units = BigInt(whole + fraction);
    let scale = fraction.length - exponent;
    if (scale < 0) {
      units *= 10n ** BigInt(-scale);
      scale = 0;
    }
    return new ExactDecimal(negative ? -units : units, scale);
  }

  private rescale(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }

  plus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale);
    return new ExactDecimal(this.rescale(scale) + other.rescale(scale), scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale);
    return new ExactDecimal(this.rescale(scale) - other.rescale(scale), scale);
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  /** Rounded to `digits` decimals, halves away from zero. */
  rounded(digits: number): ExactDecimal {
    if (this.scale <= digits) return this;
    const divisor = 10n ** BigInt(this.scale - digits);
    const negative = this.units < 0n;
    const magnitude = negative ? -this.units : this.units;
    let q = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) q += 1n;
    return new ExactDecimal(negative ? -q : q, digits);
  }

  /** The whole part, cut toward zero. */
  truncated(): bigint {
    return this.units / 10n ** BigInt(this.scale);
  }

  /** The amount in paise (hundredths), rounded half away from zero. */
  toPaise(): bigint {
    return this.rounded(2).rescale(2);
  }

  toNumber(): number {
    return Number(this.toText());
  }

  /** The decimal text without trailing zeros, with at least `minFraction` fractional digits. */
  toText(minFraction = 0): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    const shown = fraction.padEnd(minFraction, '0');
    const sign = negative && (whole !== '0' || /[1-9]/.test(fraction)) ? '-' : '';
    return `${sign}${whole}${shown === '' ? '' : `.${shown}`}`;
  }
}

/**
 * A rate held as a fraction (0.008) shown as a percentage with at most two decimals and at
 * least one: 0.01 → "1.0", 0.007 → "0.7", 0.012345 → "1.23".
 */
export function ratePercentText(fraction: number): string {
  return ExactDecimal.of(fraction).times(ExactDecimal.of(100)).rounded(2).toText(1);
}

/** A figure already on the percentage scale shown with at most two decimals and at least one. */
export function percentText(percent: number): string {
  return ExactDecimal.of(percent).rounded(2).toText(1);
}
