import { Bloc } from '../platform/bloc/bloc';
import { QXThemeData } from './qx_theme_data';
import type { ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

/**
 * The app-wide holder of the app's own theme values, provided by the app root. It starts with
 * the dark values and keeps them: the app has one theme and no event changes it.
 */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(themeData: QXThemeData = QXThemeData.dark) {
    super(new ThemeState(themeData));
  }
}
