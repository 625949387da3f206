import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

// A few calm backgrounds; a name always gets the same one.
const backgrounds = ['#3f6fb5', '#7b57c2', '#2f8f83', '#c2573a', '#8a6d1f', '#b0407a'];

function backgroundFor(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return backgrounds[h % backgrounds.length]!;
}

/** A member's round avatar: the name's first letter on a colour of its own. */
export function UserAvator({ name }: { name: string }) {
  const theme = useTheme();
  const ring = theme.palette.scheme?.primaryContainer ?? theme.palette.primary.main;
  return (
    <Box
      aria-hidden
      data-testid="user-avator"
      sx={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${ring}`,
        bgcolor: backgroundFor(name),
        color: 'common.white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        fontWeight: 500,
        flexShrink: 0,
      }}
    >
      {name.slice(0, 1).toUpperCase()}
    </Box>
  );
}
