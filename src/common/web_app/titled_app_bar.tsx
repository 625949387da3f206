/*
 * Draws a bar with a back arrow and a heading that stays at the top while the page scrolls.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { LobbyGlyph } from '../lobby_glyphs/lobby_glyph';

/** An app bar with the usual back arrow and a title (none when empty). */
export function TitledAppBar({ title }: { title: string }) {
  // The arrow asks the navigator directly through `maybePop`, so a page passes no handler of its
  // own, unlike with `GameAppBar`, where the page decides through `onBack`.
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" elevation={2} sx={{ bgcolor: 'background.paper' }}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <IconButton
          edge="start"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
          sx={{ color: 'common.white' }}
        >
          <LobbyGlyph name="arrowBack" />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
