import { builtInTranslations } from '../../src/generated/codegen_loader';
import { languageStore } from '../../src/platform/translation/language_store';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FeedbackHost } from '../../src/core/utils/feedback_host';
import { GamePage } from '../../src/features/dashboard/pages/game_page';
import { IntroPage } from '../../src/features/dashboard/pages/intro_page';
import { SpeedTestPage } from '../../src/features/dashboard/pages/speed_test_page';
import { VersionPage } from '../../src/features/dashboard/pages/version_page';
import { ForceUpdateDialogHost } from '../../src/features/dashboard/widgets/force_update_dialog_host';
import { LiveChatBubble } from '../../src/common/live_chat/live_chat_bubble';
import { showForceUpdateDialog } from '../../src/features/dashboard/widgets/show_force_update_dialog';
import { SupportUrlCubit } from '../../src/common/live_chat/support_url_cubit';
import { Client } from '../../src/front_end_core/core/client';
import { DashboardApiDatasourceImpl } from '../../src/front_end_core/features/dashboard/data/datasources/dashboard_api_datasource_impl';
import { DashboardRepositoryImpl } from '../../src/front_end_core/features/dashboard/data/repositories/dashboard_repository_impl';
import { DashboardRepository } from '../../src/front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { BlocProvider } from '../../src/platform/bloc/bloc_provider';
import { BrowserPackageInformation } from '../../src/platform/native/browser_package_information';
import { PackageInformation } from '../../src/platform/native/package_information';
import { MemoryHistoryPort } from '../../src/platform/navigation/memory_history_port';
import { NavigatorContext } from '../../src/platform/navigation/navigator_context';
import { StackNavigator } from '../../src/platform/navigation/stack_navigator';
import { BrowserUrlLauncherPort } from '../../src/platform/ports/browser_url_launcher_port';
import { UrlLauncherPort } from '../../src/platform/ports/url_launcher_port';
import { sl } from '../../src/platform/registry';
import { AppTheme } from '../../src/theme/app_theme';

// Runs while the module loads, ahead of the render at the end, so the first draw already finds its
// texts.
languageStore.useTables(builtInTranslations);

/**
 * The version, review and intro screens on a page of their own, for looking at them at a phone's
 * size: `?screen=intro|update|forced|version|game|speed|bubble`. Served by a dev server whose
 * API paths reach the fake operator; never part of a build.
 */
sl.registerLazySingleton(
  DashboardRepository,
  () =>
    new DashboardRepositoryImpl(
      new DashboardApiDatasourceImpl(new Client(`${location.origin}/api`)),
    ),
);
sl.registerLazySingleton(PackageInformation, () => new BrowserPackageInformation());
sl.registerLazySingleton(UrlLauncherPort, () => new BrowserUrlLauncherPort());

/**
 * Falls back to the same screen as the default branch of `Screen`, so a missing name and an
 * unknown one both give the intro.
 */
const screen = new URLSearchParams(location.search).get('screen') ?? 'intro';
const navigator = new StackNavigator(
  [
    { name: 'LoginRoute', path: '/login' },
    { name: 'IntroRoute', path: '/intro' },
    { name: 'DashboardRoute', path: '/dashboard' },
  ],
  { initial: '/login', history: new MemoryHistoryPort('/login') },
);
// Leaves the login route beneath the intro, so there is a route to go back to. The push is not
// awaited; `Harness` reads the current route at its first draw and follows later changes through
// its subscription.
void navigator.push('/intro');

/**
 * Stands in for the lobby behind the dialog. The `update` and `forced` screens differ only in the
 * flag passed here.
 */
function Lobby({ forceUpdate }: { forceUpdate: boolean }) {
  // The dialog is asked for in an effect, not while drawing. React runs the effects of children
  // before those of their parent, so any set-up the host does in its own effect is done by the
  // time this runs. The flag is a dependency, so a changed value would ask again.
  useEffect(() => {
    void showForceUpdateDialog({
      downloadUrl: `${location.origin}/pages/download.html`,
      forceUpdate,
    });
  }, [forceUpdate]);
  return (
    <>
      <Typography sx={{ p: 2 }}>Lobby</Typography>
      <ForceUpdateDialogHost />
    </>
  );
}

function Bubble() {
  // The initializer form makes one cubit for the component's life; a plain expression would build
  // a new one at each draw. The second argument resolves to a fixed text, so the id is the same on
  // every load.
  const [cubit] = useState(
    () => new SupportUrlCubit(sl.get(DashboardRepository), () => Promise.resolve('harness-device')),
  );
  // `void` makes the arrow return undefined. Returning the promise would hand React something that
  // is not a cleanup function.
  useEffect(() => void cubit.fetch(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <div style={{ position: 'relative', height: '100vh' }}>
        <Typography sx={{ p: 2 }}>Lobby</Typography>
        <LiveChatBubble />
      </div>
    </BlocProvider>
  );
}

function Screen() {
  switch (screen) {
    case 'update':
      return <Lobby forceUpdate={false} />;
    case 'forced':
      return <Lobby forceUpdate />;
    case 'version':
      return <VersionPage />;
    case 'game':
      return <GamePage />;
    case 'speed':
      return <SpeedTestPage />;
    case 'bubble':
      return <Bubble />;
    default:
      return <IntroPage />;
  }
}

function Harness() {
  const [top, setTop] = useState(navigator.current?.routeName);
  // The route name goes only into the attribute. A screen that navigates changes `data-top-route`
  // while `Screen` goes on drawing the same content, so the move can be seen without the target
  // page existing here.
  useEffect(() => navigator.subscribe(() => setTop(navigator.current?.routeName)), []);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-top-route={top} style={{ height: '100%' }}>
        <Screen />
      </div>
      <FeedbackHost />
    </NavigatorContext.Provider>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <CssBaseline />
      <Harness />
    </ThemeProvider>,
  );
