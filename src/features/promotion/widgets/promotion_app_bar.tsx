/*
 * Draws a sticky bar with a back button and a one-line title, which is cut with an ellipsis when
 * it is too long.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/** The app bar of the promotion pages: a way back and the page's title. */
export function PromotionAppBar({ title }: { title: string }) {
  // The back button asks the navigator with maybePop and ignores the answer, so this bar has no
  // fallback of its own when there is no page to go back to.
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" elevation={4}>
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
        <Typography component="h1" noWrap sx={{ fontWeight: 600, fontSize: 18 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
