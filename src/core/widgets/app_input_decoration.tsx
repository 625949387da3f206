import type { CSSProperties, ReactNode } from 'react';
import type { InputBaseProps } from '@mui/material/InputBase';
import type { Theme } from '@mui/material/styles';

/** Padding in logical pixels: one number for all sides, or each side. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** Props for an MUI `InputBase` (or a `TextField`'s input slot): spread them onto the field. */
export type InputDecoration = Pick<
  InputBaseProps,
  'placeholder' | 'startAdornment' | 'endAdornment' | 'sx'
>;

const defaultPadding: Insets = { top: 32, right: 0, bottom: 0, left: 0 };

function paddingCss(p: Insets): string {
  if (typeof p === 'number') return `${p}px`;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}

/** Prefixes and suffixes are held to 48 × 32 at most. */
const adornmentBox: CSSProperties = {
  maxWidth: 48,
  maxHeight: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  overflow: 'hidden',
};

function adornment(node: ReactNode, testId: string): ReactNode {
  return (
    <span data-testid={testId} style={adornmentBox}>
      {node}
    </span>
  );
}

/**
 * Decorations of the app's text fields: a filled pill of the surface colour without a visible
 * outline, with the hint in the muted on-surface colour.
 */
export const AppInputDecoration = {
  /** An outline with fully rounded corners and a transparent side. */
  coloredRoundedInputBorder(): CSSProperties {
    return { borderRadius: 99, border: '1px solid transparent' };
  },

  buildInputDecoration(
    theme: Theme,
    hintText: string,
    padding?: Insets,
    prefix?: ReactNode,
    suffix?: ReactNode,
  ): InputDecoration {
    const scheme = theme.palette.scheme;
    const border = AppInputDecoration.coloredRoundedInputBorder();
    return {
      placeholder: hintText,
      startAdornment:
        prefix === undefined ? (
          <span data-testid="input-prefix" />
        ) : (
          adornment(prefix, 'input-prefix')
        ),
      endAdornment: suffix === undefined ? undefined : adornment(suffix, 'input-suffix'),
      sx: {
        ...border,
        backgroundColor: scheme.surface,
        color: theme.palette.text.primary,
        fontFamily: theme.typography.fontFamily,
        width: '100%',
        boxSizing: 'border-box',
        '&.Mui-focused': { borderColor: 'transparent' },
        '& .MuiInputBase-input': {
          ...theme.typography.body2,
          padding: paddingCss(padding ?? defaultPadding),
          height: 'auto',
        },
        '& .MuiInputBase-input::placeholder': {
          ...theme.typography.body2,
          color: scheme.onSurface,
          opacity: 1,
        },
      },
    };
  },

  buildIconPrefixInputDecoration(
    theme: Theme,
    hintText: string,
    icon: ReactNode,
    padding?: Insets,
    suffix?: ReactNode,
  ): InputDecoration {
    const prefix = (
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 24,
          color: theme.palette.scheme.onSurface,
        }}
      >
        {icon}
      </span>
    );
    return AppInputDecoration.buildInputDecoration(theme, hintText, padding, prefix, suffix);
  },
};
