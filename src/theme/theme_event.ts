/** Events of `ThemeBloc`. The app has one theme, so no event changes it. */
export abstract class ThemeEvent {}
