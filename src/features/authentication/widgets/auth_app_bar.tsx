import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { AuthIcon } from './auth_icon';

/** The app bar of the pages around sign-in: a back arrow when there is a page below, a title. */
export function AuthAppBar({ title }: { title?: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky">
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        {navigator.canPop() && (
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => navigator.maybePop()}
            sx={{ color: 'common.white' }}
          >
            <AuthIcon name="arrowBack" />
          </IconButton>
        )}
        {title !== undefined && <Typography component="h1">{title}</Typography>}
      </Toolbar>
    </AppBar>
  );
}
