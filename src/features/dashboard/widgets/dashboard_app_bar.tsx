import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';
import { launchWebApp } from '../../../common/web_app/launch_web_app';
import { useUser } from '../../../common/session/context';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { SupportUrlLaucher } from '../../../core/utils/support_url_laucher';
import { Assets } from '../../../generated/assets';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationRoute, DashboardRoute } from '../../../routes/app_routes';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { InboxBell } from './inbox_bell';
import { LobbyBalance } from './lobby_balance';
import { useSignOut } from './use_sign_out';

function Logo({ width }: { width: number }) {
  const versions = useBloc(AppVersionCubit);
  return (
    <ButtonBase aria-label="Logo" onClick={() => launchWebApp(versions.webAppUrl)}>
      <img
        src={Assets.images.logos.logoWithSlogan.url}
        alt=""
        style={{ width, display: 'block' }}
      />
    </ButtonBase>
  );
}

/** The sign-in / sign-up button: a new lobby on its home tab with the sign-in page over it. */
export function SignInSignUpButton() {
  const navigator = useNavigator();
  return (
    <Button
      data-testid="dashboard-sign-in"
      variant="contained"
      onClick={() => navigator.replaceAll([new DashboardRoute(), new AuthenticationRoute()])}
      sx={{
        borderRadius: 999,
        minWidth: 120,
        minHeight: 36,
        fontWeight: 700,
        textTransform: 'none',
      }}
    >
      {`${tr('signIn')} / ${tr('signUp')}`}
    </Button>
  );
}

function Shortcuts() {
  const support = useBloc(SupportUrlCubit);
  const signOut = useSignOut();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-label="Customer support"
        onClick={() =>
          void SupportUrlLaucher.lauch(support).then((opened) => {
            if (!opened) showErrorSnackbar('Failed to get customer support url');
          })
        }
      >
        <img src={Assets.images.dashboard.customerSupportIcon.url} alt="" width={22} height={22} />
      </ButtonBase>
      <Box sx={{ width: 12 }} />
      <IconButton
        aria-label="Sign out"
        data-testid="app-bar-sign-out"
        onClick={signOut}
        sx={{ p: 0 }}
      >
        <LobbyGlyph name="logout" sx={{ fontSize: 24, color: 'primary.contrastText' }} />
      </IconButton>
    </Box>
  );
}

/** The lobby's app bar for the tab shown, signed in or not. */
export function DashboardAppBar({ index }: { index: number }) {
  const user = useUser();
  return (
    <Box
      component="header"
      data-testid="dashboard-app-bar"
      sx={{
        bgcolor: 'background.paper',
        px: 2,
        minHeight: 56,
        display: 'flex',
        alignItems: user ? 'flex-end' : 'center',
        pb: user ? '8px' : 0,
        boxSizing: 'border-box',
        boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
        position: 'relative',
        zIndex: 2,
      }}
    >
      {user ? (
        <Box sx={{ height: 40, display: 'flex', alignItems: 'flex-end', width: '100%' }}>
          <Logo width={160} />
          <span style={{ flex: 1 }} />
          {index === 0 && <InboxBell />}
          {(index === 1 || index === 2) && (
            <Box sx={{ mr: '12px', mb: '6px' }}>
              <LobbyBalance
                iconFirst
                textStyle={{ fontSize: 12, fontWeight: 700, color: '#FFA200' }}
              />
            </Box>
          )}
          {index === 3 && (
            <Box sx={{ mb: '6px' }}>
              <Shortcuts />
            </Box>
          )}
        </Box>
      ) : (
        <>
          <Logo width={120} />
          <span style={{ flex: 1 }} />
          {index !== 0 && <SignInSignUpButton />}
        </>
      )}
    </Box>
  );
}
