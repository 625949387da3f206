import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type SxProps, type Theme } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use_navigator';

export interface TitledAppBarProps {
  title?: string;
  /** `static` at the top of a page that scrolls its own body, `sticky` over one that scrolls whole. */
  position?: 'static' | 'sticky';
  /** Shows the way back only when there is a page below to go back to. */
  backOnlyWhenCanPop?: boolean;
  /** The title's look; a bold 18 px when not given. */
  titleSx?: SxProps<Theme>;
}

const pageTitleSx: SxProps<Theme> = { fontWeight: 600, fontSize: 18 };

/** The bar of a pushed page: a back arrow and the title. */
export function TitledAppBar({
  title,
  position = 'static',
  backOnlyWhenCanPop = false,
  titleSx = pageTitleSx,
}: TitledAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar position={position} elevation={4}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        {(!backOnlyWhenCanPop || navigator.canPop()) && (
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
        )}
        {title !== undefined && (
          <Typography component="h1" sx={titleSx}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

export interface TitledPageProps {
  title: string;
  children: ReactNode;
  testId?: string;
  /** The body's background; the theme's background colour when not given. */
  background?: string;
}

/** A pushed page: an app bar with the title and a way back over a scrolling body. */
export function TitledPage({ title, children, testId, background }: TitledPageProps) {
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
      <TitledAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
