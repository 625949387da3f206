import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { AppLifecycle } from '../../../platform/native/app_lifecycle';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';

/**
 * Says that the player's figures could not be refreshed (the last good ones stay shown) and
 * offers a retry; coming back to the app retries by itself. Takes no space while all is well.
 */
export function FiguresRefreshNotice() {
  const auth = useBloc(AuthenticationBloc);
  const failed = useBlocState(auth.figures);
  useEffect(() => {
    if (!failed || !sl.isRegistered(AppLifecycle)) return;
    return sl.get(AppLifecycle).subscribe((state) => {
      if (state === 'resumed' && !auth.isClosed) auth.add(new AuthenticationRefreshed());
    });
  }, [auth, failed]);
  if (!failed) return null;
  return (
    <Box
      role="status"
      data-testid="figures-refresh-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: '6px',
        bgcolor: 'rgba(255,162,0,0.15)',
        borderBottom: '1px solid rgba(255,162,0,0.5)',
      }}
    >
      <Typography sx={{ flex: 1, fontSize: 13, color: 'common.white' }}>
        {tr('figuresNotRefreshed')}
      </Typography>
      <Button
        size="small"
        onClick={() => auth.add(new AuthenticationRefreshed())}
        sx={{ textTransform: 'none', fontWeight: 700, flex: '0 0 auto' }}
      >
        {tr('retry')}
      </Button>
    </Box>
  );
}
