/*
 * Lays a page out as a column one dynamic viewport high: a static bar, then a box that takes the
 * remaining height. That box is positioned, so an absolutely placed child with no nearer
 * positioned ancestor fills the area below the bar. Its `minHeight: 0` lets it shrink below the
 * height of its content, which keeps the column from growing past the screen.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/**
 * Drawn for the 24 by 24 view box that `SvgIcon` has by default.
 */
const backPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** A records page: the app bar with its title and a way back over a body that fills the rest. */
export function ReportScaffold({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  /**
   * The box around it sets no overflow, so tall content must bring its own scrolling.
   */
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar position="static" elevation={4} sx={{ bgcolor: 'scheme.appBar' }}>
        <Toolbar sx={{ minHeight: 56, gap: 1 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator.maybePop()}
          >
            <SvgIcon>
              <path d={backPath} />
            </SvgIcon>
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 500, fontSize: 20 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
