import { AuthenticationBloc } from './authentication_bloc';
import { type User } from '../../front_end_core/features/authentication/domain/entities/user';
import { useBloc } from '../../platform/bloc/use_bloc';
import { useBlocState } from '../../platform/bloc/use_bloc_state';
import { type QXThemeData } from '../../theme/qx_theme_data';
import { ThemeBloc } from '../../theme/theme_bloc';

/** The screen's shortcuts to the signed-in user and the theme, read afresh on every render. */
export interface Context {
  /** The signed-in user's `loginname`; "" with no user or no login name. */
  readonly loginName: string;
  /** The signed-in user, or `null`. */
  readonly user: User | null;
  /** The theme data of the nearest `ThemeBloc`. */
  readonly qxTheme: QXThemeData;
}

/** The signed-in user of the nearest `AuthenticationBloc`; the component redraws when it changes. */
export function useUser(): User | null {
  return useBlocState(useBloc(AuthenticationBloc));
}

export function useLoginName(): string {
  return useUser()?.loginname ?? '';
}

export function useQxTheme(): QXThemeData {
  return useBlocState(useBloc(ThemeBloc)).themeData;
}

/**
 * All three at once. Like every lookup of a provided view model it fails below a tree that
 * provides no `AuthenticationBloc` or `ThemeBloc`; every screen lies below the app root, which
 * provides both.
 */
export function useAppContext(): Context {
  const user = useUser();
  const qxTheme = useQxTheme();
  return { loginName: user?.loginname ?? '', user, qxTheme };
}
