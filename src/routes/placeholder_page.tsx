import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigation/use_navigator';

export interface PlaceholderPageProps {
  /** The page's name, shown in the app bar. */
  title: string;
  children?: ReactNode;
}

/**
 * Stands in for a page whose screen is not built yet, so that its route already opens
 * something: the themed background, an app bar with the page's name and a way back.
 */
export function PlaceholderPage({ title, children }: PlaceholderPageProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="placeholder-page"
      data-title={title}
      sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <AppBar position="sticky">
        <Toolbar sx={{ minHeight: 56, gap: 1 }}>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => navigator.maybePop()}
            sx={{ color: 'common.white' }}
          >
            <SvgIcon aria-hidden>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children && <Box sx={{ p: 2 }}>{children}</Box>}
    </Box>
  );
}

/** A page (or part of one) not built yet, shown as a `PlaceholderPage` with its name. */
export function placeholder<P extends object>(title: string): ComponentType<P> {
  return function Placeholder() {
    return <PlaceholderPage title={title} />;
  };
}
