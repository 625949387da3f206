/**
 * Colours are kept as 32-bit ARGB values (0xAARRGGBB) and turned into CSS where drawn. The
 * alpha byte comes first, so 0x0FF1C263 is F1C263 at 15/255 opacity, not opaque.
 */
export function argbChannels(argb: number): { a: number; r: number; g: number; b: number } {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff)
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  return {
    a: Math.floor(argb / 0x1000000) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise. */
export function argbToCss(argb: number): string {
  const { a, r, g, b } = argbChannels(argb);
  return a === 0xff
    ? `#${hex2(r)}${hex2(g)}${hex2(b)}`
    : `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The same colour with its alpha replaced by `opacity` (0…1), as the toolkit's withOpacity does. */
export function argbWithOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS of `argb` at `opacity`. */
export function cssWithOpacity(argb: number, opacity: number): string {
  return argbToCss(argbWithOpacity(argb, opacity));
}
