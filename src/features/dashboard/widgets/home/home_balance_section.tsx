/*
 * Shows the account block at the top of the home tab in one of three forms: a sign-in button for a
 * visitor, the profile with a log-in button for a guest, or the profile with the top-up and
 * withdraw actions. The user from the session context decides the form. Both wallet actions push
 * their page and hand the resulting promise to `refreshBalanceOnPop`, so the balance shown here is
 * reloaded after the page closes.
 */
import { DashboardBottomNavigationCubit } from '../../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { useLoginName, useUser } from '../../../../common/session/context';
import { UserAvator } from '../../../../core/widgets/user_avator';
import { ContainedButton, joinClasses, TapArea } from '../../../../core/widgets/tap_area';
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
import styles from './home_balance_section.module.css';

/**
 * Each label serves as React key, translation key and test id suffix: 'topUp' gives `home-topUp`.
 * Renaming one therefore affects the translations and the tests as well.
 */
const actions = [
  { label: 'topUp', icon: Assets.images.dashboard.walletTopup.url, path: TopUpRoute.path },
  { label: 'withdraw', icon: Assets.images.dashboard.walletWithdraw.url, path: WithdrawRoute.path },
] as const;

function HomeBalanceActions() {
  const navigator = useNavigator();
  const auth = useBloc(AuthenticationBloc);
  // The promise from `push` settles when the pushed page leaves the stack, so the reload comes
  // after a top-up or withdrawal and not when the page opens.
  const goTo = (path: string) => refreshBalanceOnPop(auth, navigator.push(path));
  return (
    <div className={styles.actions}>
      {actions.map((a) => (
        <div key={a.label} className={styles.action}>
          <TapArea
            aria-label={tr(a.label)}
            data-testid={`home-${a.label}`}
            onClick={() => goTo(a.path)}
            className={styles.actionButton}
          >
            <img src={a.icon} alt="" width={32} height={32} className={styles.actionIcon} />
          </TapArea>
          <p className={joinClasses(styles.text, styles.actionLabel)}>{tr(a.label)}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Reads the user itself instead of taking it as a prop, so it has to allow for none: the nickname
 * then falls back to empty text and the level to 0. A tap on the badge leads to the same place as
 * the carousel's VIP slide.
 */
function HomeBalanceProfile() {
  const user = useUser();
  const tabs = useBloc(DashboardBottomNavigationCubit);
  return (
    <div className={styles.profile}>
      <div className={styles.nameRow}>
        <p data-testid="home-nickname" className={joinClasses(styles.text, styles.nickname)}>
          {readableText(user?.nickname ?? '')}
        </p>
        <VIPBadge level={user?.viplevel ?? 0} onTap={() => tabs.to(1, 2)} />
      </div>
      <div data-testid="home-balance">
        <LobbyBalance
          iconFirst={false}
          textStyle={{ fontSize: 20, fontWeight: 700, color: '#FFA200' }}
        />
      </div>
    </div>
  );
}

/** Sign-in for a visitor; otherwise the player with the balance and the wallet's two actions. */
export function HomeBalanceSection() {
  const user = useUser();
  const loginName = useLoginName();
  const navigator = useNavigator();
  // Stays below the hooks, since React needs the same hooks to run in every render, signed in or
  // not.
  if (!user)
    return (
      <div className={styles.signedOut}>
        <SignInSignUpButton />
      </div>
    );
  // A missing type counts as 0, an ordinary player: types 0 and 1 get the wallet actions, while 2
  // and above get the log-in button. That button replaces the whole stack with the sign-in page
  // alone, whereas the visitor's button puts a new lobby beneath it.
  const guest = (user.usertype ?? 0) >= 2;
  return (
    <div data-testid="home-balance-section" className={styles.section}>
      <div data-testid="dashboard-user" data-usertype={user.usertype ?? ''} className={styles.user}>
        <UserAvator name={loginName} size={40} fontSizeDelta={8} />
        {/* Who is signed in, for assistive technology; the avatar shows only the first letter. */}
        <span className={styles.visuallyHidden}>{loginName}</span>
      </div>
      <HomeBalanceProfile />
      {guest ? (
        <ContainedButton
          data-testid="home-log-in"
          onClick={() => navigator.replaceAll([new AuthenticationRoute()])}
        >
          {tr('logIn')}
        </ContainedButton>
      ) : (
        <HomeBalanceActions />
      )}
    </div>
  );
}
