import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { SignInOfferContext } from './core/widgets/failure_view';
import { FeedbackHostOnDemand } from './core/utils/feedback_host_on_demand';
import { AuthenticationBloc } from './common/session/authentication_bloc';
import { LoginBloc } from './features/authentication/bloc/login_bloc';
import { LoginAutoFillStarted } from './features/authentication/bloc/login_event';
import { AppVersionCubit } from './features/dashboard/bloc/app_version_cubit';
import { AppVersionLoadSuccess } from './features/dashboard/bloc/app_version_state';
import { SupportUrlCubit } from './common/live_chat/support_url_cubit';
import { AuthenticationRepository } from './front_end_core/features/authentication/domain/repositories/authentication_repository';
import { DashboardRepository } from './front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { UserRepository } from './front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocListener } from './platform/bloc/bloc_listener';
import { BlocProvider } from './platform/bloc/bloc_provider';
import { useBloc } from './platform/bloc/use_bloc';
import { useBlocState } from './platform/bloc/use_bloc_state';
import { sl } from './platform/registry';
import { PlatformPreferences } from './platform/storage/platform_preferences';
import { AppRouter } from './routes/app_router';
import { AuthenticationRoute, DashboardRoute } from './routes/app_routes';
import { preloadLobby } from './routes/route_table';
import { AppTheme } from './theme/app_theme';
import { QXThemeData } from './theme/qx_theme_data';
import { ThemeBloc } from './theme/theme_bloc';
import { reportLifecycleToAttribution } from './tracking/report_lifecycle_to_attribution';

/** The two objects that live as long as the app; the router is reachable from outside React. */
export class AppState {
  static appRouter: AppRouter | undefined;
}

/** Widest layout of a page; wider windows show the frame colour on both sides. */
export const maxContentWidth = 480;
const frameColour = '#143C5B';

/** Lays pages out at the window's width up to 480 px, centred at the top, never scaled. */
export function ResponsiveFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        background: frameColour,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <div
        data-testid="app-frame"
        style={{
          width: '100%',
          maxWidth: maxContentWidth,
          height: '100%',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Replaces the loading page with the lobby once the version check has succeeded. */
function FirstScreenListener({ router, children }: { router: AppRouter; children: ReactNode }) {
  const versions = useBloc(AppVersionCubit);
  // The loading page stays until the lobby's code is in, so the lobby comes on screen whole
  // instead of as an empty page that fills a moment later.
  const toLobby = useCallback(
    () => void preloadLobby().then(() => router.navigator.replace(new DashboardRoute())),
    [router],
  );
  useEffect(() => {
    // A check that start-up began may have ended before the lobby listener below was there.
    if (versions.state instanceof AppVersionLoadSuccess) toLobby();
    // Otherwise the first check starts here (if start-up did not start it) and runs once per app.
    else void versions.load();
  }, [versions, toLobby]);
  return (
    <BlocListener
      bloc={versions}
      listener={(state) => {
        // Store-review builds open the lobby like every other build: reviewers see the app players get.
        if (state instanceof AppVersionLoadSuccess) toLobby();
      }}
    >
      {children}
    </BlocListener>
  );
}

/**
 * While nobody is signed in, a read refused for want of a session offers the sign-in in the
 * content's place. A signed-in player whose session ended is signed in again silently instead.
 */
function SignInOffer({ router, children }: { router: AppRouter; children: ReactNode }) {
  const user = useBlocState(useBloc(AuthenticationBloc));
  const offer = useMemo(
    () => (user ? undefined : () => void router.navigator.push(new AuthenticationRoute())),
    [user, router],
  );
  return <SignInOfferContext.Provider value={offer}>{children}</SignInOfferContext.Provider>;
}

/**
 * The app. `versions` is the version check, which start-up begins before the first screen is
 * drawn, so that its answer is on its way while React builds the loading page; without it the
 * app makes its own and begins the check when it first shows.
 */
export function App({ versions }: { versions?: AppVersionCubit }) {
  const [{ authenticationBloc, router }] = useState(() => {
    const authenticationBloc = new AuthenticationBloc(
      sl.get(AuthenticationRepository),
      sl.get(UserRepository),
    );
    const router = new AppRouter(authenticationBloc);
    AppState.appRouter = router;
    return { authenticationBloc, router };
  });

  const [versionCheck] = useState(
    () => versions ?? new AppVersionCubit(sl.get(DashboardRepository)),
  );

  useEffect(() => reportLifecycleToAttribution(), []);
  useEffect(() => () => void authenticationBloc.close(), [authenticationBloc]);
  useEffect(() => () => void versionCheck.close(), [versionCheck]);

  return (
    <BlocProvider value={authenticationBloc}>
      <BlocProvider create={() => new ThemeBloc(QXThemeData.dark)} type={ThemeBloc}>
        <BlocProvider
          type={SupportUrlCubit}
          create={() => {
            const cubit = new SupportUrlCubit(sl.get(DashboardRepository));
            void cubit.fetch();
            return cubit;
          }}
        >
          <BlocProvider value={versionCheck}>
            <BlocProvider
              type={LoginBloc}
              create={() => {
                const bloc = new LoginBloc(
                  sl.get(AuthenticationRepository),
                  sl.get(PlatformPreferences),
                );
                bloc.add(new LoginAutoFillStarted());
                return bloc;
              }}
            >
              <ThemeProvider theme={AppTheme.darkThemeData}>
                <CssBaseline />
                <FirstScreenListener router={router}>
                  <ResponsiveFrame>
                    <SignInOffer router={router}>
                      <router.View />
                    </SignInOffer>
                    <FeedbackHostOnDemand />
                  </ResponsiveFrame>
                </FirstScreenListener>
              </ThemeProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
