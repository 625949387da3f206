/*
 * Draws the top bar of the lobby, whose contents depend on whether there is a user and on the
 * index of the tab shown. The user comes from the session context, so signing in or out swaps the
 * whole row, while the index arrives as a prop. With a user, the space right of the logo holds the
 * inbox bell, the balance or the support and sign-out shortcuts; without one it holds the sign-in
 * button, except on tab 0. That button is exported because the home tab's balance section draws it
 * in its own body, which is why the bar leaves it out there.
 */
import { lobbyGlyphPaths } from '../../../common/lobby_glyphs/lobby_glyph_paths';
import { launchWebApp } from '../../../common/web_app/launch_web_app';
import { useUser } from '../../../common/session/context';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { PlainGlyph } from '../../../core/widgets/plain_glyph';
import { ContainedButton, joinClasses, TapArea } from '../../../core/widgets/tap_area';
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
import styles from './dashboard_app_bar.module.css';
import { useSignOut } from './use_sign_out';

function Logo({ width }: { width: number }) {
  // The address is read from the cubit inside the tap handler, so a tap uses the value held at
  // that moment and not the one from the last render.
  const versions = useBloc(AppVersionCubit);
  return (
    <TapArea aria-label="Logo" onClick={() => launchWebApp(versions.webAppUrl)}>
      <img
        src={Assets.images.logos.logoWithSlogan.url}
        alt=""
        style={{ width, display: 'block' }}
      />
    </TapArea>
  );
}

/** The sign-in / sign-up button: a new lobby on its home tab with the sign-in page over it. */
export function SignInSignUpButton() {
  const navigator = useNavigator();
  return (
    <ContainedButton
      data-testid="dashboard-sign-in"
      className={styles.signIn}
      onClick={() => navigator.replaceAll([new DashboardRoute(), new AuthenticationRoute()])}
    >
      {`${tr('signIn')} / ${tr('signUp')}`}
    </ContainedButton>
  );
}

function Shortcuts() {
  const support = useBloc(SupportUrlCubit);
  const signOut = useSignOut();
  return (
    <div className={styles.shortcuts}>
      <TapArea
        aria-label="Customer support"
        onClick={() =>
          void SupportUrlLaucher.lauch(support).then((opened) => {
            // The launcher reports an address it could not open by resolving to a false value, so
            // the message hangs on the result of the promise and appears after the attempt, not at
            // the tap.
            if (!opened) showErrorSnackbar('Failed to get customer support url');
          })
        }
      >
        <img src={Assets.images.dashboard.customerSupportIcon.url} alt="" width={22} height={22} />
      </TapArea>
      <div className={styles.gap} />
      <TapArea
        aria-label="Sign out"
        data-testid="app-bar-sign-out"
        onClick={signOut}
        className={styles.round}
      >
        <PlainGlyph path={lobbyGlyphPaths.logout} size={24} color="var(--qx-on-primary)" />
      </TapArea>
    </div>
  );
}

/** The lobby's app bar for the tab shown, signed in or not. */
export function DashboardAppBar({ index }: { index: number }) {
  const user = useUser();
  // Example: index 2 gives a signed-in player the 160 wide logo and the balance, and a visitor the
  // 120 wide logo and the sign-in button. A signed-in index outside 0 to 3 matches no case and
  // leaves the logo alone.
  return (
    <header
      data-testid="dashboard-app-bar"
      className={joinClasses(styles.bar, user !== null && styles.signedIn)}
    >
      {user ? (
        <div className={styles.row}>
          <Logo width={160} />
          <span className={styles.fill} />
          {index === 0 && <InboxBell />}
          {(index === 1 || index === 2) && (
            <div className={styles.balance}>
              <LobbyBalance
                iconFirst
                textStyle={{ fontSize: 12, fontWeight: 700, color: '#FFA200' }}
              />
            </div>
          )}
          {index === 3 && <Shortcuts />}
        </div>
      ) : (
        <>
          <Logo width={120} />
          <span className={styles.fill} />
          {index !== 0 && <SignInSignUpButton />}
        </>
      )}
    </header>
  );
}
