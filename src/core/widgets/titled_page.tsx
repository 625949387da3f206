import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use_navigator';

export interface TitledPageProps {
  title: string;
  children: ReactNode;
  testId?: string;
  /** The body's background; the theme's background colour when not given. */
  background?: string;
}

/** A pushed page: an app bar with the title and a way back over a scrolling body. */
export function TitledPage({ title, children, testId, background }: TitledPageProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background ?? 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar position="static" elevation={4}>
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
          <Typography component="h1" sx={{ fontWeight: 600, fontSize: 18 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
