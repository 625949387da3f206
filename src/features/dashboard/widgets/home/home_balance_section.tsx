import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DashboardBottomNavigationCubit } from '../../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { useLoginName, useUser } from '../../../../core/context';
import { UserAvator } from '../../../../core/widgets/user_avator';
import { VIPBadge } from '../../../../core/widgets/vip_badge';
import { Assets } from '../../../../generated/assets';
import { useBloc } from '../../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../../platform/navigation/use_navigator';
import { tr } from '../../../../platform/translation/tr';
import { AuthenticationRoute, TopUpRoute, WithdrawRoute } from '../../../../routes/app_routes';
import { AuthenticationBloc } from '../../../../common/session/authentication_bloc';
import { refreshBalanceOnPop } from '../catalogue/refresh_balance_on_pop';
import { LobbyBalance } from '../lobby_balance';
import { SignInSignUpButton } from '../dashboard_app_bar';
import { readableText } from '../../../../front_end_core/core/readable_text';

/** Out of sight, still read out. */
const visuallyHidden = {
  position: 'absolute',
  // In pixels: a bare 1 would be read as 100 % of the avatar.
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const actions = [
  { label: 'topUp', icon: Assets.images.dashboard.walletTopup.url, path: TopUpRoute.path },
  { label: 'withdraw', icon: Assets.images.dashboard.walletWithdraw.url, path: WithdrawRoute.path },
] as const;

function HomeBalanceActions() {
  const navigator = useNavigator();
  const auth = useBloc(AuthenticationBloc);
  const goTo = (path: string) => refreshBalanceOnPop(auth, navigator.push(path));
  return (
    <Box sx={{ display: 'flex', gap: '14px' }}>
      {actions.map((a) => (
        <Box key={a.label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ButtonBase
            aria-label={tr(a.label)}
            data-testid={`home-${a.label}`}
            onClick={() => goTo(a.path)}
            sx={{ borderRadius: '8px' }}
          >
            <img src={a.icon} alt="" width={32} height={32} style={{ display: 'block' }} />
          </ButtonBase>
          <Typography sx={{ fontSize: 12, mt: '2px', whiteSpace: 'nowrap' }}>
            {tr(a.label)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function HomeBalanceProfile() {
  const user = useUser();
  const tabs = useBloc(DashboardBottomNavigationCubit);
  return (
    <Box sx={{ flex: 1, minWidth: 0, px: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <Typography
          data-testid="home-nickname"
          sx={{
            color: '#fff',
            fontSize: 20,
            fontWeight: 300,
            letterSpacing: '-0.4px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {readableText(user?.nickname ?? '')}
        </Typography>
        <VIPBadge level={user?.viplevel ?? 0} onTap={() => tabs.to(1, 2)} />
      </Box>
      <Box data-testid="home-balance">
        <LobbyBalance
          iconFirst={false}
          textStyle={{ fontSize: 20, fontWeight: 700, color: '#FFA200' }}
        />
      </Box>
    </Box>
  );
}

/** Sign-in for a visitor; otherwise the player with the balance and the wallet's two actions. */
export function HomeBalanceSection() {
  const user = useUser();
  const loginName = useLoginName();
  const navigator = useNavigator();
  if (!user)
    return (
      <Box sx={{ height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SignInSignUpButton />
      </Box>
    );
  const guest = (user.usertype ?? 0) >= 2;
  return (
    <Box
      data-testid="home-balance-section"
      sx={{ height: 64, display: 'flex', alignItems: 'center', px: '4px' }}
    >
      <Box
        data-testid="dashboard-user"
        data-usertype={user.usertype ?? ''}
        sx={{ position: 'relative' }}
      >
        <UserAvator name={loginName} size={40} fontSizeDelta={8} />
        {/* Who is signed in, for assistive technology; the avatar shows only the first letter. */}
        <Box component="span" sx={visuallyHidden}>
          {loginName}
        </Box>
      </Box>
      <HomeBalanceProfile />
      {guest ? (
        <Button
          variant="contained"
          data-testid="home-log-in"
          onClick={() => navigator.replaceAll([new AuthenticationRoute()])}
          sx={{ borderRadius: 999, fontWeight: 700, textTransform: 'none' }}
        >
          {tr('logIn')}
        </Button>
      ) : (
        <HomeBalanceActions />
      )}
    </Box>
  );
}
