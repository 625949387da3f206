import { lazy, Suspense, useEffect, useState } from 'react';
import { DashboardBottomNavigationCubit } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { DashboardBottomNavigationChange } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_state';
import { useLobbySlots } from '../../../core/lobby_slots';
import { PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { AssetGenImage } from '../../../generated/asset_gen_image';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { withToolkitTheme } from '../../../theme/with_toolkit_theme';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { AppVersionLoadSuccess } from '../bloc/app_version_state';
import { InboxStatusCubit } from '../bloc/inbox_status_cubit';
import { BottomNavigations } from '../widgets/bottom_navigations';
import { DashboardAppBar } from '../widgets/dashboard_app_bar';
import { FiguresRefreshNotice } from '../widgets/figures_refresh_notice';
import { ForceUpdateDialogHost } from '../widgets/force_update_dialog_host';
import { LiveChatBubble } from '../../../common/live_chat/live_chat_bubble';
import { showForceUpdateDialog } from '../widgets/show_force_update_dialog';
import styles from './dashboard_page.module.css';
import { HomePage } from './home_page';

const background = new AssetGenImage('assets/images/dashboard/dashboard-bg.webp').url;

export interface DashboardPageProps {
  tab?: number;
  subTab?: number;
}

// The tabs behind the bottom bar load when first opened, so the home tab paints sooner.
const AgentTab = lazy(() =>
  withToolkitTheme(() => import('./agent_tab').then((m) => m.AgentTab)).then((c) => ({
    default: c,
  })),
);
const RecordsTab = lazy(() =>
  withToolkitTheme(() => import('./records_tab').then((m) => m.RecordsTab)).then((c) => ({
    default: c,
  })),
);

/** Tabs outside the four the lobby has show the home tab; sub-tabs outside the three, the first. */
function tabIn(index: number): number {
  return Number.isInteger(index) && index >= 0 && index <= 3 ? index : 0;
}

function subTabIn(index: number): number {
  return Number.isInteger(index) && index >= 0 && index <= 2 ? index : 0;
}

/** Once per lobby, right after its first frame: the update offer when a newer build is out. */
function useUpdateDialogOnce(): void {
  const versions = useBloc(AppVersionCubit);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const s = versions.state;
      if (s instanceof AppVersionLoadSuccess && s.hasUpdate)
        void showForceUpdateDialog({ downloadUrl: s.downloadUrl, forceUpdate: s.forceUpdate });
    });
    return () => cancelAnimationFrame(frame);
  }, [versions]);
}

function TabPage({ index, subTab }: { index: number; subTab: number }) {
  const slots = useLobbySlots();
  switch (tabIn(index)) {
    case 1:
      return <slots.promotionTab subTab={subTabIn(subTab)} />;
    case 2:
      return <AgentTab />;
    case 3:
      return <RecordsTab />;
    default:
      return <HomePage />;
  }
}

function DashboardView({ routeSubTab }: { routeSubTab?: number }) {
  const state = useBlocState(useBloc(DashboardBottomNavigationCubit));
  const index = state instanceof DashboardBottomNavigationChange ? tabIn(state.index) : 0;
  const subIndex = state instanceof DashboardBottomNavigationChange ? state.subIndex : 0;
  useUpdateDialogOnce();
  // Live-chat bubble and dialogs stay put while the tabs change beneath them.
  return (
    <div data-testid="dashboard-page" data-tab={index} className={styles.page}>
      <DashboardAppBar index={index} />
      <FiguresRefreshNotice />
      <main className={styles.main} style={{ backgroundImage: `url("${background}")` }}>
        <div key={index} className={styles.tab}>
          <Suspense fallback={null}>
            <TabPage index={index} subTab={routeSubTab ?? subIndex} />
          </Suspense>
        </div>
        <LiveChatBubble />
      </main>
      <BottomNavigations />
      <ForceUpdateDialogHost />
    </div>
  );
}

/**
 * The lobby: four tabs under an app bar, the bottom bar that switches them, the live-chat
 * bubble and the update offer. Opened with a tab (and the promotion tab's sub-tab), or on home.
 * A sub-tab the route fixed stays, whatever the tab model says later.
 */
export function DashboardPage({ tab, subTab }: DashboardPageProps) {
  const [routeSubTab] = useState(subTab);
  return (
    <BlocProvider create={() => new InboxStatusCubit(sl.get(PersonalMessageRepository))}>
      <BlocProvider create={() => new DashboardBottomNavigationCubit(tab ?? 0, subTab ?? 0)}>
        <DashboardView routeSubTab={routeSubTab} />
      </BlocProvider>
    </BlocProvider>
  );
}
