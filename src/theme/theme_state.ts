import { QXThemeData } from './qx_theme_data';

/** The app-wide theme values; equal when their `QXThemeData` is. */
export class ThemeState {
  constructor(readonly themeData: QXThemeData = QXThemeData.dark) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeState && this.themeData.equals(other.themeData);
  }
}
