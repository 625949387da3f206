/*
 * Builds the account tab from cards stacked in a pull-to-refresh list. Mounting asks the session
 * bloc to reload the user, and a balance refresher built on that same bloc is provided to
 * everything below. Pulling the list or pressing the retry button sends one refresh event; its
 * success or failure ends the pull and clears or raises the failure banner. The cards read the
 * user and the refresher's state on their own, so nothing is handed down to them. The wallet
 * buttons also reload the user after their page, while the menu rows only navigate.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { DashboardBottomNavigationCubit } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';
import { useUser } from '../../../common/session/context';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { QXSkeleton } from '../../../core/widgets/qx_skeleton';
import { UserAvator } from '../../../core/widgets/user_avator';
import { VIPBadge } from '../../../core/widgets/vip_badge';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { UserRepository } from '../../../front_end_core/features/user_info/domain/repositories/user_repository';
import { AssetGenImage } from '../../../generated/asset_gen_image';
import { Assets } from '../../../generated/assets';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import * as R from '../../../routes/app_routes';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { UserBalanceRefresherBloc } from '../../../common/session/user_balance_refresher_bloc';
import { UserBalanceRrefreshed } from '../../../common/session/user_balance_refresher_event';
import {
  UserBalanceRefreshFailure,
  UserBalanceRefreshLoadInProgress,
  type UserBalanceRefresherState,
  UserBalanceRefreshSuccess,
} from '../../../common/session/user_balance_refresher_state';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { AppVersionLoadSuccess } from '../bloc/app_version_state';
import { useSignOut } from '../widgets/use_sign_out';
import { readableText } from '../../../front_end_core/core/readable_text';

/**
 * Turns a plain asset path into a URL, for pictures that the tables below name by path and not
 * through the generated Assets tree.
 */
const img = (path: string) => new AssetGenImage(path).url;
const muted = '#6A81A7';

/**
 * Returns a function that pushes a path and reloads the user when the promise from push settles.
 * The same callback handles both outcomes, so a rejected push reloads too and leaves no unhandled
 * rejection.
 */
function useReloadOnPop(): (path: string) => void {
  const navigator = useNavigator();
  const auth = useBloc(AuthenticationBloc);
  return (path) => {
    const reload = () => {
      // The promise may settle long after this tab is gone; the check drops the reload if the bloc
      // has been closed by then.
      if (!auth.isClosed) auth.add(new AuthenticationRefreshed());
    };
    navigator.push(path).then(reload, reload);
  };
}

/**
 * The label is both the translation key and the end of the test id, so renaming it affects both.
 */
function WalletAction({ label, icon, path }: { label: string; icon: string; path: string }) {
  const open = useReloadOnPop();
  return (
    <ButtonBase
      onClick={() => open(path)}
      data-testid={`account-${label}`}
      sx={{ display: 'flex', flexDirection: 'column', borderRadius: '8px', p: '2px' }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: 'background.paper',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={icon} alt="" width={32} height={32} />
      </Box>
      <Typography sx={{ mt: '4px', fontSize: 12, whiteSpace: 'nowrap' }}>{tr(label)}</Typography>
    </ButtonBase>
  );
}

/**
 * Needs the balance refresher from context and so must stay under the provider in RecordsTab.
 * Without a user the left part is empty but keeps its size, which holds the wallet buttons in
 * place. During a refresh only the balance gives way to a skeleton; the name and the badge stay.
 */
function HightlightedActionsCard() {
  const user = useUser();
  const tabs = useBloc(DashboardBottomNavigationCubit);
  // Tests for the in-progress state alone, so after a failure the balance already held by the user
  // is shown again and not an endless skeleton.
  const refreshing =
    useBlocState(useBloc(UserBalanceRefresherBloc)) instanceof UserBalanceRefreshLoadInProgress;
  return (
    <Box sx={{ height: 100, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0, height: 40, display: 'flex', alignItems: 'center' }}>
        {user && (
          <>
            <UserAvator name={user.nickname ?? ''} size={40} fontSizeDelta={8} />
            <Box sx={{ width: 8 }} />
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Typography
                  data-testid="account-nickname"
                  sx={{ fontSize: 14, color: '#fff' }}
                  noWrap
                >
                  {readableText(user.nickname ?? '')}
                </Typography>
                <VIPBadge level={user.viplevel} onTap={() => tabs.to(1, 2)} />
              </Box>
              {refreshing ? (
                <QXSkeleton size={{ width: 100, height: 10 }} />
              ) : (
                <Typography
                  data-testid="account-balance"
                  sx={{ fontSize: 16, fontWeight: 700, color: 'primary.main' }}
                >
                  {TextFormatUtils.thousandsFormat(user.balance)}
                </Typography>
              )}
            </Box>
          </>
        )}
      </Box>
      <Box sx={{ width: 140, display: 'flex', justifyContent: 'space-evenly', gap: '4px' }}>
        <WalletAction
          label="topUp"
          icon={Assets.images.dashboard.walletTopup.url}
          path={R.TopUpRoute.path}
        />
        <WalletAction
          label="withdraw"
          icon={Assets.images.dashboard.walletWithdraw.url}
          path={R.WithdrawRoute.path}
        />
      </Box>
    </Box>
  );
}

/**
 * Hiding the overflow clips the children to the rounded corners, including the press effect of a
 * row at the card's edge.
 */
function ThemedCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '8px',
        boxShadow: '0 2px 4px rgba(0,0,0,0.35)',
        overflow: 'hidden',
      }}
    >
      <Typography sx={{ p: '12px', fontWeight: 700, fontSize: 15, color: muted }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The label serves as translation key, React key and test id ending, so it must be unique here.
 * The array order is the order on screen.
 */
const accountActions = [
  {
    label: 'balanceRecords',
    image: 'assets/images/records/Active-balance.png',
    path: R.BalanceRecords.path,
  },
  {
    label: 'balanceReport',
    image: 'assets/images/records/Active-report.png',
    path: R.BalanceReportRoute.path,
  },
] as const;

/**
 * Uses a plain push, unlike the wallet buttons, so coming back from these pages does not reload
 * the user.
 */
function AccountCard() {
  const navigator = useNavigator();
  return (
    <ThemedCard title={tr('records')}>
      <Box sx={{ display: 'flex', px: '24px', pt: '16px', pb: '24px' }}>
        {accountActions.map((a) => (
          <ButtonBase
            key={a.label}
            data-testid={`account-${a.label}`}
            onClick={() => void navigator.push(a.path)}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', borderRadius: '8px' }}
          >
            <img src={img(a.image)} alt="" width={40} height={40} />
            <Typography sx={{ mt: '8px', fontSize: 14 }}>{tr(a.label)}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </ThemedCard>
  );
}

/**
 * The images are bare file names, unlike the full paths in accountActions, because MenuRow adds
 * the folder itself. A full path here would repeat the folder.
 */
const profileRows = [
  { label: 'accountInfo', image: 'Record-Account.png', path: R.AccountInfoRoute.path },
  { label: 'bankCard', image: 'Record-bankCard.png', path: R.BankCardsRoute.path },
  { label: 'faq', image: 'Record-FnQ.png', path: R.FaqRoute.path },
  { label: 'security', image: 'Record-Security.png', path: R.AccountSafetyAnalysisRoute.path },
  { label: 'announcement', image: 'Record-announcement.png', path: R.PromotionsRoute.path },
] as const;

/**
 * The title box takes the free width and so pushes the optional end and the arrow to the right
 * edge; its minWidth of 0 lets a long title shrink instead of pushing them out. The sizes here
 * also fix the divider inset in ProfileCard.
 */
function MenuRow({
  image,
  title,
  end,
  onTap,
  testId,
}: {
  image: string;
  title: ReactNode;
  end?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        px: '16px',
        py: '10px',
        gap: '10px',
        justifyContent: 'flex-start',
      }}
    >
      <img src={img(`assets/images/records/${image}`)} alt="" width={32} height={32} />
      <Box sx={{ flex: 1, textAlign: 'left', display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {title}
      </Box>
      {end}
      <LobbyGlyph name="arrowForward" sx={{ fontSize: 16, color: '#608BAD' }} />
    </ButtonBase>
  );
}

/**
 * Only provides the cubit and the navigation. The row is a component of its own because useBloc
 * looks upwards: a component cannot find a provider that it renders itself.
 */
export function VersionListTile() {
  const navigator = useNavigator();
  return (
    <BlocProvider
      create={() => {
        const cubit = new AppVersionCubit(sl.get(DashboardRepository));
        // Not awaited: the row first draws the cubit's initial state and follows the later ones as
        // they arrive.
        void cubit.load();
        return cubit;
      }}
    >
      <VersionRow onTap={() => void navigator.push(R.VersionRoute.path)} />
    </BlocProvider>
  );
}

function VersionRow({ onTap }: { onTap: () => void }) {
  const state = useBlocState(useBloc(AppVersionCubit));
  // The instanceof check must come first, as it narrows the state to the type that has hasUpdate.
  // Until a load succeeds, no update mark is shown. The version is read from whatever state is
  // current, and an empty one hides the text so that no bare "V" appears.
  const update = state instanceof AppVersionLoadSuccess && state.hasUpdate;
  return (
    <MenuRow
      testId="account-version"
      image="Record-version.png"
      onTap={onTap}
      title={
        <>
          <Typography sx={{ fontSize: 15 }}>{tr('version')}</Typography>
          <Box sx={{ width: 12 }} />
          {state.version !== '' && (
            <Typography
              sx={{ fontSize: 12, color: 'primary.main' }}
            >{`V ${state.version}`}</Typography>
          )}
        </>
      }
      end={
        update ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'secondary.main' }} />
            <Typography sx={{ px: '8px', fontSize: 14 }}>{tr('update')}</Typography>
          </Box>
        ) : undefined
      }
    />
  );
}

/**
 * A divider goes before each row except the first, so none sits directly under the card's title.
 * Its 58px inset is the row's 16px padding plus the 32px icon plus the 10px gap, which lines it up
 * with the row text; changing those sizes in MenuRow means changing it here. The full-width
 * divider sets the version row apart.
 */
function ProfileCard() {
  const navigator = useNavigator();
  return (
    <ThemedCard title={tr('profile')}>
      {profileRows.map((r, i) => (
        <Fragment key={r.label}>
          {i > 0 && <Divider sx={{ ml: '58px' }} />}
          <MenuRow
            testId={`account-${r.label}`}
            image={r.image}
            title={<Typography sx={{ fontSize: 15 }}>{tr(r.label)}</Typography>}
            onTap={() => void navigator.push(r.path)}
          />
        </Fragment>
      ))}
      <Divider />
      <VersionListTile />
      <Box sx={{ height: 16 }} />
    </ThemedCard>
  );
}

export function LogoutButton() {
  const user = useUser();
  const signOut = useSignOut();
  // Comes after both hooks on purpose: React needs the same hooks on each render, whether or not
  // there is a user.
  if (!user) return null;
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid="account-logout"
      onClick={signOut}
      sx={{
        bgcolor: 'background.paper',
        color: '#fff',
        height: 46,
        fontSize: 15,
        '&:hover': { bgcolor: 'background.paper' },
      }}
    >
      {tr('logout')}
    </Button>
  );
}

/**
 * Connects the refresher, which answers through states, with PullToRefresh, which is given a
 * function returning a promise. The subscription watches each state, and refresh leaves a callback
 * for it to call.
 */
function RecordsList() {
  const refresher = useBloc(UserBalanceRefresherBloc);
  const [failed, setFailed] = useState(false);
  // The callback of the refresh being waited for, or undefined when there is none. It is a ref so
  // that the subscription sees the newest one and setting it causes no render.
  const pending = useRef<((s: UserBalanceRefresherState) => void) | undefined>(undefined);

  // The arrow returns what subscribe returns, which React then calls as the cleanup. A state that
  // is neither success nor failure leaves the flag alone, so a banner from an earlier failure
  // stays during a retry and goes only on success.
  useEffect(
    () =>
      refresher.subscribe((s) => {
        if (s instanceof UserBalanceRefreshFailure) setFailed(true);
        if (s instanceof UserBalanceRefreshSuccess) setFailed(false);
        pending.current?.(s);
      }),
    [refresher],
  );

  // The pull ends with the refresh, whether it succeeded or not.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Stored before the event is added, so an answer that comes at once still finds it.
      pending.current = (s) => {
        // An in-progress state also arrives here and must not end the pull. The slot is emptied
        // before resolving, so later states no longer reach a finished promise.
        if (s instanceof UserBalanceRefreshSuccess || s instanceof UserBalanceRefreshFailure) {
          pending.current = undefined;
          resolve();
        }
      };
      refresher.add(new UserBalanceRrefreshed());
    });

  // The extra pixel keeps the content taller than its container, so the tab can be scrolled even
  // when everything fits. The retry button runs the same refresh as a pull but ignores its
  // promise, since the banner follows the states by itself.
  return (
    <PullToRefresh testId="records-tab" onRefresh={refresh}>
      <Box sx={{ px: '16px', minHeight: 'calc(100% + 1px)' }}>
        {failed && (
          <Box
            data-testid="account-refresh-failed"
            sx={{
              mt: '8px',
              p: '10px 12px',
              borderRadius: '8px',
              bgcolor: 'rgba(211,47,47,0.18)',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography sx={{ flex: 1, fontSize: 13 }}>{tr('loadFailedRetryMessage')}</Typography>
            <Button size="small" onClick={() => void refresh()}>
              {tr('tryAgain')}
            </Button>
          </Box>
        )}
        <HightlightedActionsCard />
        <AccountCard />
        <Box sx={{ height: 12 }} />
        <ProfileCard />
        <Box sx={{ py: '32px' }}>
          <LogoutButton />
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/** The account tab: balance and wallet, records, profile pages, version and sign-out. */
export function RecordsTab() {
  const auth = useBloc(AuthenticationBloc);
  // Runs on mount and again only if the bloc instance changes; re-renders of the tab do not send
  // another reload.
  useEffect(() => {
    auth.add(new AuthenticationRefreshed());
  }, [auth]);
  // RecordsList is a separate component because it looks up the refresher in context and therefore
  // has to be rendered below this provider.
  return (
    <BlocProvider create={() => new UserBalanceRefresherBloc(sl.get(UserRepository), auth)}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <RecordsList />
      </Box>
    </BlocProvider>
  );
}
