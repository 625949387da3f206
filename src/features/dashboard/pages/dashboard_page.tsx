import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useUser } from '../../../core/context';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import {
  AuthenticationEnded,
  AuthenticationRefreshed,
} from '../../../common/session/authentication_event';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { AppVersionLoadSuccess } from '../bloc/app_version_state';
import { ForceUpdateDialogHost } from '../widgets/force_update_dialog_host';
import { LiveChatBubble } from '../../../common/live_chat/live_chat_bubble';
import { showForceUpdateDialog } from '../widgets/show_force_update_dialog';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { tr } from '../../../platform/translation/tr';
import { Assets } from '../../../generated/assets';

export interface DashboardPageProps {
  tab?: number;
  subTab?: number;
}

/**
 * The lobby's frame as far as it stands today: the signed-in player or a way to sign in, the
 * update offer, and the live-chat bubble. Its tabs arrive with the lobby itself.
 */
export function DashboardPage({ tab, subTab }: DashboardPageProps) {
  const auth = useBloc(AuthenticationBloc);
  const user = useUser();
  const navigator = useNavigator();
  const versions = useBlocState(useBloc(AppVersionCubit));
  // One sign-out per tap run: a second tap while it ends would open the sign-in page twice.
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    // The lobby restores the session of a stored cookie each time it is built.
    auth.add(new AuthenticationRefreshed());
  }, [auth]);

  useEffect(() => {
    if (versions instanceof AppVersionLoadSuccess && versions.hasUpdate) {
      const frame = requestAnimationFrame(() => {
        void showForceUpdateDialog({
          downloadUrl: versions.downloadUrl,
          forceUpdate: versions.forceUpdate,
        });
      });
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [versions]);

  return (
    <Box
      data-testid="dashboard-page"
      data-tab={tab ?? ''}
      data-subtab={subTab ?? ''}
      sx={{ minHeight: '100%', bgcolor: 'background.default', position: 'relative' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          height: 56,
          bgcolor: 'primary.dark',
          background: (t) => t.palette.background.paper,
        }}
      >
        <img
          src={Assets.images.logos.logo.url}
          alt=""
          width={32}
          height={32}
          style={{ borderRadius: 8 }}
        />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{tr('home')}</Typography>
        {user ? (
          <>
            <Typography
              data-testid="dashboard-user"
              data-usertype={user.usertype ?? ''}
              variant="body2"
              sx={{ color: 'text.secondary' }}
            >
              {user.loginname ?? user.nickname ?? ''}
            </Typography>
            <Button
              size="small"
              disabled={signingOut}
              onClick={() => {
                setSigningOut(true);
                auth.add(new AuthenticationEnded());
                void navigator.push('/auth').finally(() => setSigningOut(false));
              }}
            >
              {tr('logout')}
            </Button>
          </>
        ) : (
          <Button
            data-testid="dashboard-sign-in"
            variant="contained"
            size="small"
            sx={{ borderRadius: 999 }}
            onClick={() => void navigator.push('/auth')}
          >
            {tr('signIn')}
          </Button>
        )}
      </Box>
      <LiveChatBubble />
      <ForceUpdateDialogHost />
    </Box>
  );
}
