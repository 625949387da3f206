import { argbToCss } from './argb';
import { QXColors } from './qx_colors';
import { QXGradients } from './qx_gradients';

/** The app's own theme values beside the toolkit theme; equal when all four values are. */
export class QXThemeData {
  constructor(
    /** Secondary labels. */
    readonly mutedColor: number,
    readonly foregroundColor: number,
    readonly gradients: QXGradients,
    /** Progress bars and status dots. */
    readonly accentColor: number,
  ) {}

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

  equals(other: unknown): boolean {
    return (
      other instanceof QXThemeData &&
      this.mutedColor === other.mutedColor &&
      this.foregroundColor === other.foregroundColor &&
      this.accentColor === other.accentColor &&
      this.gradients.equals(other.gradients)
    );
  }
}
