import { ValueEquality } from '../platform/bloc/equals';
import { argbToCss } from './argb';

/** A linear gradient as drawn by CSS: an angle and colour stops (ARGB, offset 0…1). */
export class QXLinearGradient extends ValueEquality {
  constructor(
    /** CSS direction, e.g. "to bottom" or "to bottom right". */
    readonly direction: string,
    readonly colors: readonly number[],
    /** Offsets 0…1, one per colour; evenly spread when absent. */
    readonly stops?: readonly number[],
  ) {
    super();
  }

  /** The CSS `linear-gradient(…)` (clamped at both ends, as CSS does by default). */
  get css(): string {
    const parts = this.colors.map((c, i) => {
      const stop = this.stops?.[i];
      return stop === undefined ? argbToCss(c) : `${argbToCss(c)} ${Math.round(stop * 1000) / 10}%`;
    });
    return `linear-gradient(${this.direction}, ${parts.join(', ')})`;
  }
}

/** The app's gradients. `primaryGradient` fills the gradient button and the tab bar's pill. */
export class QXGradients extends ValueEquality {
  constructor(
    readonly primaryGradient = new QXLinearGradient('to bottom', [0xfff7a418, 0xfffcdc0b]),
    readonly rainbowGradient = new QXLinearGradient(
      'to right',
      [0x0ff1c263, 0xffda8faf, 0xffb881ea, 0xff81c7f7],
      [0, 0.3, 0.6, 1],
    ),
    readonly vividGradient = new QXLinearGradient('to bottom right', [0xfffe18e8, 0xff44baff]),
    readonly primaryDiagonalGradient = new QXLinearGradient(
      'to bottom right',
      [0xfffcdc0b, 0xfff7a418],
    ),
  ) {
    super();
  }
}
