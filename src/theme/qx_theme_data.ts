import { ValueEquality } from '../platform/bloc/equals';
import { argbToCss } from './argb';
import { QXColors } from './qx_colors';
import { QXGradients } from './qx_gradients';

/** The app's own theme values beside the toolkit theme; equal when all four values are. */
export class QXThemeData extends ValueEquality {
  constructor(
    /** Secondary labels. */
    readonly mutedColor: number,
    readonly foregroundColor: number,
    readonly gradients: QXGradients,
    /** Progress bars and status dots. */
    readonly accentColor: number,
  ) {
    super();
  }

  static readonly dark = new QXThemeData(
    QXColors.muted,
    QXColors.white,
    new QXGradients(),
    QXColors.accent,
  );

  get mutedCss(): string {
    return argbToCss(this.mutedColor);
  }

  get foregroundCss(): string {
    return argbToCss(this.foregroundColor);
  }

  get accentCss(): string {
    return argbToCss(this.accentColor);
  }
}
