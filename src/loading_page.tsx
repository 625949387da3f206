import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppVersionCubit } from './features/dashboard/bloc/app_version_cubit';
import { AppVersionLoadFailure } from './features/dashboard/bloc/app_version_state';
import { useBloc } from './platform/bloc/use_bloc';
import { useBlocState } from './platform/bloc/use_bloc_state';
import { tr } from './platform/translation/tr';

/**
 * The first screen, shown until the version check picks the lobby. When the check fails the
 * player sees why and can try again, instead of a spinner that never ends.
 */
export function LoadingPage() {
  const versions = useBloc(AppVersionCubit);
  const state = useBlocState(versions);
  return (
    <Box
      data-testid="loading-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        px: 4,
        textAlign: 'center',
      }}
    >
      {state instanceof AppVersionLoadFailure ? (
        <>
          <Typography variant="h6" sx={{ fontWeight: 700, mb: 1 }}>
            {tr('dashboardPageInitFailed')}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', mb: 3 }}>
            {tr('dashboardPageInitFailedDesc')}
          </Typography>
          <Button
            variant="contained"
            onClick={() => void versions.load()}
            sx={{ minWidth: 160, borderRadius: 999 }}
          >
            {tr('retry')}
          </Button>
        </>
      ) : (
        <CircularProgress color="primary" thickness={4} aria-label="loading" />
      )}
    </Box>
  );
}
