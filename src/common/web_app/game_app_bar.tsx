/*
 * Draws a bar whose three controls each hand their work on: the back arrow calls `onBack` and
 * leaves the closing to the page, the logo passes the known web address to `launchWebApp`, and the
 * button pushes the top-up path on the navigator.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Assets } from '../../generated/assets';
import { useBloc } from '../../platform/bloc/use_bloc';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { tr } from '../../platform/translation/tr';
import { LobbyGlyph } from '../lobby_glyphs/lobby_glyph';
import { launchWebApp } from './launch_web_app';
import { WebAppLinkHolder } from './web_app_link_holder';

/** The top-up page, opened by its path. */
const topUpPath = '/top-up';

export interface GameAppBarProps {
  /** The back arrow: asks the page to close (the page may ask first). */
  onBack: () => void;
}

/** The game pages' bar: back, the app's logo (its web version), and "Add Cash". */
export function GameAppBar({ onBack }: GameAppBarProps) {
  const navigator = useNavigator();
  // Looked up by the abstract class, so the bar does not depend on the feature that supplies it.
  // The address is read on each click, and while it is undefined `launchWebApp` opens the API's
  // own site instead.
  const links = useBloc(WebAppLinkHolder);
  // The empty flexible span takes up the free width and so pushes the button to the far end.
  return (
    <AppBar position="static" elevation={2} sx={{ bgcolor: 'background.paper' }}>
      <Toolbar sx={{ minHeight: 56, px: 1, gap: 1 }} disableGutters>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: 'primary.contrastText' }}>
          <LobbyGlyph name="arrowBack" />
        </IconButton>
        <ButtonBase aria-label="Logo" onClick={() => launchWebApp(links.webAppUrl)}>
          <img
            src={Assets.images.logos.logoWithSlogan.url}
            alt=""
            style={{ width: 120, maxHeight: 44, objectFit: 'contain', display: 'block' }}
          />
        </ButtonBase>
        <span style={{ flex: 1 }} />
        <Button
          variant="contained"
          size="small"
          onClick={() => void navigator.push(topUpPath)}
          endIcon={<LobbyGlyph name="wallet" />}
          sx={{ borderRadius: 999, mr: 1, fontWeight: 700 }}
        >
          {tr('topUp')}
        </Button>
      </Toolbar>
    </AppBar>
  );
}
