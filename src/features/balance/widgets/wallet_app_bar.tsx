/*
 * Draws a sticky bar with a back button, a heading and optional trailing buttons. Back goes
 * straight to the navigator, so a page supplies only the title and actions and has no callback to
 * intercept it here.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/**
 * The title takes the free width of the bar, which pushes the actions to its end; without actions
 * nothing follows the title.
 */
export interface WalletAppBarProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The app bar of the wallet pages: back, the title, and the page's actions. */
export function WalletAppBar({ title, actions }: WalletAppBarProps) {
  // Comes from a hook, so the bar must be rendered where useNavigator can find a navigator.
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <IconButton
          edge="start"
          aria-label="Back"
          data-testid="app-bar-back"
          onClick={() => navigator.handleBack()}
          sx={{ color: 'common.white' }}
        >
          <SvgIcon aria-hidden>
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </SvgIcon>
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 600, flex: 1, fontSize: 18 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
