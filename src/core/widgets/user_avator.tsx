import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { fontSizePx } from './widget_theme_roles';

export interface UserAvatorProps {
  name: string;
  size: number;
  fontSizeDelta: number;
}

/** A round avatar with the name's first letter, upper-cased; an empty name gives an empty circle. */
export function UserAvator({ name, size, fontSizeDelta }: UserAvatorProps) {
  const theme = useTheme();
  const border =
    (theme.palette as { primaryContainer?: { main?: string } }).primaryContainer?.main ??
    theme.palette.primary.main;
  const label = fontSizePx(theme.typography.button.fontSize, 14);
  const letter = [...name][0]?.toUpperCase() ?? '';
  return (
    <Box
      data-testid="user-avator"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: '0 0 auto',
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: '#4C9DE3',
        border: `3px solid ${border}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: theme.palette.primary.contrastText,
        fontFamily: "'Abril Fatface', 'DejaVu Serif', Georgia, serif",
        fontWeight: 400,
        fontSize: label + fontSizeDelta,
        lineHeight: 1,
      }}
    >
      {letter}
    </Box>
  );
}
