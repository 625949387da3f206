import { useTheme, type Theme } from '@mui/material/styles';

/** The colour roles the shared controls draw with, read from the app theme. */
export interface WidgetThemeRoles {
  primary: string;
  onPrimary: string;
  surface: string;
  onSurface: string;
  background: string;
  divider: string;
  /** The colour of unselected check boxes and radios. */
  unselected: string;
}

export function themeRoles(theme: Theme): WidgetThemeRoles {
  const p = theme.palette as Partial<Theme['palette']> &
    Pick<Theme['palette'], 'primary' | 'background' | 'text' | 'divider' | 'action'>;
  return {
    primary: p.primary.main,
    onPrimary: p.primary.contrastText,
    surface: p.surface?.main ?? p.background.paper,
    onSurface: p.surface?.contrastText ?? p.text.secondary,
    background: p.scheme?.background ?? p.background.default,
    divider: p.divider,
    unselected: p.action.active,
  };
}

export function useWidgetThemeRoles(): WidgetThemeRoles {
  return themeRoles(useTheme());
}

/** A theme font size in pixels ("0.75rem", "12px" or 12), or the fallback when unreadable. */
export function fontSizePx(size: unknown, fallback: number): number {
  if (typeof size === 'number' && Number.isFinite(size)) return size;
  if (typeof size === 'string') {
    const n = parseFloat(size);
    if (Number.isFinite(n)) return size.trim().endsWith('rem') ? n * 16 : n;
  }
  return fallback;
}
