import { ValueEquality } from '../platform/bloc/equals';
import { QXThemeData } from './qx_theme_data';

/** The app-wide theme values; equal when their `QXThemeData` is. */
export class ThemeState extends ValueEquality {
  constructor(readonly themeData: QXThemeData = QXThemeData.dark) {
    super();
  }
}
