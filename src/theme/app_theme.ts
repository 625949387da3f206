import { createTheme, type Shadows, type Theme } from '@mui/material/styles';
import { argbToCss, cssWithOpacity } from './argb';
import { QXColors } from './qx_colors';
import { QXThemeData } from './qx_theme_data';
import { tr } from '../platform/translation/tr';

/**
 * Every spinner and bar is named for assistive technology unless its screen names it: "Loading"
 * in the player's language, read each time one is drawn.
 */
const namedProgress = {
  get 'aria-label'(): string {
    return tr('loading');
  },
};

/** The colour-scheme roles by their own names, for controls that draw with a role directly. */
export interface QXColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  /** Not set separately: the surface colour stands in for it. */
  surfaceVariant: string;
  appBar: string;
  dialog: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own theme values (muted and accent colours, gradients). */
    qx: QXThemeData;
  }
  interface ThemeOptions {
    qx?: QXThemeData;
  }
  interface Palette {
    surface: Palette['primary'];
    scheme: QXColorScheme;
  }
  interface PaletteOptions {
    surface?: PaletteOptions['primary'];
    scheme?: QXColorScheme;
  }
}

/** Roboto first; the CJK face covers Chinese texts, the rest are the platform's own. */
export const fontFamily =
  'Roboto, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", system-ui, -apple-system, "Segoe UI", sans-serif';

const css = argbToCss;

export const colorScheme: QXColorScheme = {
  primary: css(QXColors.primary),
  onPrimary: css(QXColors.onPrimary),
  primaryContainer: css(QXColors.primaryContainer),
  onPrimaryContainer: css(QXColors.onPrimaryContainer),
  secondary: css(QXColors.secondary),
  onSecondary: css(QXColors.onSecondary),
  secondaryContainer: css(QXColors.secondaryContainer),
  error: css(QXColors.error),
  onError: css(QXColors.onError),
  background: css(QXColors.background),
  onBackground: css(QXColors.onBackground),
  surface: css(QXColors.surface),
  onSurface: css(QXColors.onSurface),
  surfaceVariant: css(QXColors.surface),
  appBar: css(QXColors.appBar),
  dialog: css(QXColors.dialog),
};

/** Elevation shadows in black, as the app bar's 40 % black shadow at elevation 4 asks. */
function shadows(): Shadows {
  const list = Array.from({ length: 25 }, (_, e) =>
    e === 0 ? 'none' : `0 ${Math.ceil(e / 2)}px ${e * 2}px rgba(0,0,0,0.${e >= 4 ? 4 : 3})`,
  );
  return list as unknown as Shadows;
}

function buildDarkTheme(): Theme {
  const divider = cssWithOpacity(QXColors.divider, 0.4);
  const white = css(QXColors.white);
  const theme = createTheme({
    qx: QXThemeData.dark,
    palette: {
      mode: 'dark',
      primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
      secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
      error: { main: colorScheme.error, contrastText: colorScheme.onError },
      background: { default: css(QXColors.scaffold), paper: colorScheme.surface },
      surface: { main: colorScheme.surface, contrastText: colorScheme.onSurface },
      text: {
        primary: white,
        secondary: 'rgba(255,255,255,0.7)',
        disabled: 'rgba(255,255,255,0.38)',
      },
      divider,
      action: { active: white },
      scheme: colorScheme,
    },
    shape: { borderRadius: 8 },
    shadows: shadows(),
    typography: {
      fontFamily,
      // The Material 3 type scale, in the toolkit's variant names.
      h1: { fontSize: 57, fontWeight: 400, lineHeight: 64 / 57, letterSpacing: -0.25 },
      h2: { fontSize: 45, fontWeight: 400, lineHeight: 52 / 45 },
      h3: { fontSize: 36, fontWeight: 400, lineHeight: 44 / 36 },
      h4: { fontSize: 32, fontWeight: 400, lineHeight: 40 / 32 },
      h5: { fontSize: 28, fontWeight: 400, lineHeight: 36 / 28 },
      h6: { fontSize: 22, fontWeight: 400, lineHeight: 28 / 22 },
      subtitle1: { fontSize: 16, fontWeight: 500, lineHeight: 24 / 16, letterSpacing: 0.15 },
      subtitle2: { fontSize: 14, fontWeight: 500, lineHeight: 20 / 14, letterSpacing: 0.1 },
      body1: { fontSize: 16, fontWeight: 400, lineHeight: 24 / 16, letterSpacing: 0.5 },
      body2: { fontSize: 14, fontWeight: 400, lineHeight: 20 / 14, letterSpacing: 0.25 },
      caption: { fontSize: 12, fontWeight: 400, lineHeight: 16 / 12, letterSpacing: 0.4 },
      button: {
        fontSize: 14,
        fontWeight: 500,
        lineHeight: 20 / 14,
        letterSpacing: 0.1,
        textTransform: 'none',
      },
      overline: {
        fontSize: 11,
        fontWeight: 500,
        lineHeight: 16 / 11,
        letterSpacing: 0.5,
        textTransform: 'none',
      },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            backgroundColor: css(QXColors.scaffold),
            color: white,
            WebkitTapHighlightColor: 'transparent',
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
        styleOverrides: {
          root: {
            backgroundColor: colorScheme.appBar,
            color: white,
            '& .MuiToolbar-root .MuiTypography-root': { fontSize: 18, fontWeight: 700 },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: colorScheme.dialog, borderRadius: 16, color: white },
        },
      },
      MuiPopover: { styleOverrides: { paper: { backgroundColor: colorScheme.dialog } } },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: colorScheme.dialog } } },
      MuiDivider: { styleOverrides: { root: { borderColor: colorScheme.dialog } } },
      MuiCheckbox: { styleOverrides: { root: { color: white } } },
      MuiRadio: { styleOverrides: { root: { color: white } } },
      MuiTextField: { defaultProps: { variant: 'standard' } },
      MuiInputBase: {
        styleOverrides: {
          input: {
            '&::placeholder': {
              fontFamily,
              fontSize: 14,
              lineHeight: 20 / 14,
              letterSpacing: 0.25,
              color: white,
              opacity: 1,
            },
          },
        },
      },
      MuiInput: {
        styleOverrides: {
          root: {
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            '&::before': { borderBottom: `1px solid ${colorScheme.surface}` },
          },
        },
      },
      MuiButton: { styleOverrides: { root: { borderRadius: 99 } } },
    },
  });
  // Set after the theme is made: making it copies its options, which would read the name once.
  theme.components = {
    ...theme.components,
    MuiCircularProgress: { defaultProps: namedProgress },
    MuiLinearProgress: { defaultProps: namedProgress },
  };
  return theme;
}

/** Holder of the app's one toolkit theme; built on first use and shared. */
export class AppTheme {
  private static built: Theme | undefined;

  static get darkThemeData(): Theme {
    AppTheme.built ??= buildDarkTheme();
    return AppTheme.built;
  }

  /** The status bar's colour on Android (the app bar's colour, with dark system icons). */
  static readonly statusBarColor = colorScheme.appBar;
}
