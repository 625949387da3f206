/*
 * Boots the app's service container in top-level awaits, then mounts the one agent or VIP widget
 * that the address names. Order matters: the flavor, native services, preferences, translations
 * and container are set up before any repository is taken from `sl`. The optional sign-in comes
 * before the session bloc is built, and the member screen's login name is fetched before the
 * render. The navigator's top route decides whether the harness draws the widget or a plain
 * sign-in text.
 */
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FeedbackHost } from '../../src/core/utils/feedback_host';
import { AuthenticationBloc } from '../../src/common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../src/common/session/authentication_event';
import { MemberDetailsPage } from '../../src/features/affiliate/pages/member_details_page';
import { AgentAffiliateTab } from '../../src/features/affiliate/widgets/agent_affiliate_tab';
import { MemberRebates } from '../../src/features/affiliate/widgets/member_rebates';
import { PromoteAgentSection } from '../../src/features/affiliate/widgets/promote_agent_section';
import { RebateHistory } from '../../src/features/affiliate/widgets/rebate_history';
import { VipPrivilegesTab } from '../../src/features/ranking/widgets/vip_privileges_tab';
import { F, Flavor } from '../../src/flavors';
import { builtInTranslations } from '../../src/generated/codegen_loader';
import { PersistenceImpl } from '../../src/front_end_core/core/persistence_impl';
import { AffiliationRepository } from '../../src/front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { AuthenticationRepository } from '../../src/front_end_core/features/authentication/domain/repositories/authentication_repository';
import { UserRepository } from '../../src/front_end_core/features/user_info/domain/repositories/user_repository';
import { init } from '../../src/injection_container';
import { BlocProvider } from '../../src/platform/bloc/bloc_provider';
import { registerNativeServices } from '../../src/platform/native/register_native_services';
import { MemoryHistoryPort } from '../../src/platform/navigation/memory_history_port';
import { NavigatorContext } from '../../src/platform/navigation/navigator_context';
import { StackNavigator } from '../../src/platform/navigation/stack_navigator';
import { sl } from '../../src/platform/registry';
import { loadPlatformPreferences } from '../../src/platform/storage/load_platform_preferences';
import { initLocalization } from '../../src/platform/translation/init_localization';
import { AppTheme } from '../../src/theme/app_theme';

/**
 * The agent tabs and the VIP tab on a page of their own, over the app's real services, as the
 * lobby will host them: `?screen=about|history|daily|earn|vip|member&as=<phone>|none`. Served by a dev
 * server whose API paths reach the fake operator; never part of a build.
 */
const params = new URLSearchParams(location.search);
/**
 * The fallback matches the default branch of `Tab`, so a missing name and an unknown one both show
 * the daily rebates.
 */
const screen = params.get('screen') ?? 'daily';
const as = params.get('as') ?? '9876543210';
const passwords: Record<string, string> = { '9876543210': 'Passw0rd!', '9123456780': 'Verified#1' };

F.appFlavor = Flavor.dev;
registerNativeServices();
const preferences = await loadPlatformPreferences();
// Translations and the container below are given the same preferences object, so both work on one
// store.
await initLocalization(builtInTranslations, new PersistenceImpl(preferences));
await init({ preferences });
// Awaited so that the login has finished before the bloc is built and before the member lookup
// asks for data. A phone that is not in the table is still tried, with an empty password.
if (as !== 'none') await sl.get(AuthenticationRepository).login(as, passwords[as] ?? '');
const authentication = new AuthenticationBloc(
  sl.get(AuthenticationRepository),
  sl.get(UserRepository),
);
// Nothing here waits for the event to be handled, so the first render may come before the session
// is refreshed.
if (as !== 'none') authentication.add(new AuthenticationRefreshed());

// The member page shows the first member who bet yesterday.
const yesterday = new Date(Date.now() - 86_400_000);
/**
 * Stays empty when the lookup gives a Left or when nobody has bet. With bet amounts of 0, 0 and
 * 250, the third record's login name is taken. The page is later given the same `yesterday` value,
 * so the lookup and the page ask about the same moment.
 */
let firstMember = '';
if (screen === 'member') {
  const page = await sl.get(AffiliationRepository).getMemberRebate(yesterday);
  if (page._tag === 'Right')
    firstMember = page.right.records.find((r) => r.betAmount > 0)?.loginName ?? '';
}

/**
 * The start path is given both to the navigator and to its history, and the two must agree.
 * `Harness` compares against the name `AuthenticationRoute`, so renaming it here means renaming it
 * there.
 */
const navigator = new StackNavigator(
  [
    { name: 'HarnessRoute', path: '/harness' },
    { name: 'AuthenticationRoute', path: '/auth' },
  ],
  { initial: '/harness', history: new MemoryHistoryPort('/harness') },
);

function Tab(): ReactNode {
  // Declared ahead of the switch so the hook runs on every render, whichever screen is chosen.
  // Only the about screen uses it: two invites turn `data-invited` from 0 into 2.
  const [invited, setInvited] = useState(0);
  switch (screen) {
    case 'about':
      return (
        <div data-invited={invited} data-testid="harness-about">
          <PromoteAgentSection onInvite={() => setInvited((n) => n + 1)} />
        </div>
      );
    case 'history':
      return <RebateHistory />;
    case 'earn':
      return <AgentAffiliateTab />;
    case 'vip':
      return <VipPrivilegesTab />;
    case 'member':
      return <MemberDetailsPage loginName={firstMember} date={yesterday} />;
    default:
      return <MemberRebates />;
  }
}

function Harness() {
  const [top, setTop] = useState(navigator.current?.routeName);
  // What `subscribe` returns is passed back as the effect's cleanup, so the listener goes when the
  // harness unmounts. The empty list keeps one subscription instead of a new one per render.
  useEffect(() => navigator.subscribe(() => setTop(navigator.current?.routeName)), []);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-top-route={top} style={{ height: '100%', overflowY: 'auto' }} data-testid="harness">
        {top === 'AuthenticationRoute' ? <Typography sx={{ p: 2 }}>Sign in</Typography> : <Tab />}
      </div>
      <FeedbackHost />
    </NavigatorContext.Provider>
  );
}

/**
 * The bloc, navigator and member name are all made outside the components, so a redraw of the
 * harness never builds them again.
 */
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <BlocProvider value={authentication}>
      <ThemeProvider theme={AppTheme.darkThemeData}>
        <CssBaseline />
        <Harness />
      </ThemeProvider>
    </BlocProvider>,
  );
