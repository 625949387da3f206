/*
 * Puts three lists behind one tab bar and loads the promotions that fill the first two. A tab
 * controller, created once per mount, is the shared state: the bar gets it directly, the route's
 * sub-tab number moves it through an effect, and the content copies its index into React state to
 * choose the visible panel. The content sits under its own bloc provider and switches between
 * failure, spinner and panels. The tab bar is outside that switch, so it stays in place whatever
 * the load does.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { PromotionsBloc } from '../../../common/promotions/promotions_bloc';
import { PromotionsBuilder } from '../../../common/promotions/promotions_builder';
import { PromotionsLoadStarted } from '../../../common/promotions/promotions_event';
import {
  PromotionsLoadFailure,
  PromotionsLoadSuccess,
} from '../../../common/promotions/promotions_state';
import { useLoginName } from '../../../common/session/context';
import { useLobbySlots } from '../../../core/lobby_slots';
import { QxTabBar } from '../../../core/widgets/qx_tab_bar';
import { TabController } from '../../../core/widgets/tab_controller';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { logger } from '../../../platform/logger';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { PromotionLoadError } from '../widgets/promotion_load_error';
import { PromotionsListView } from '../widgets/promotions_list_view';

/**
 * Has to agree with the number of labels on the tab bar and of pages in the content, as both are
 * addressed by the controller's index.
 */
const subTabCount = 3;

export interface PromotionTabProps {
  /** 0 promotions, 1 notices, 2 VIP privileges; any other number shows the promotions. */
  subTab: number;
}

/** The lobby's promotion tab: promotions, notices and VIP privileges under one tab bar. */
export function PromotionTab({ subTab }: PromotionTabProps) {
  const auth = useBloc(AuthenticationBloc);
  const loginName = useLoginName();
  // Sub-tab 2 stays 2, while 3, -1 and 1.5 all become 0, so the controller is not given an index
  // without a panel.
  const wanted = Number.isInteger(subTab) && subTab >= 0 && subTab < subTabCount ? subTab : 0;
  // The initial index counts only on the first render; later changes of the sub-tab reach the
  // controller through the animateTo effect.
  const [controller] = useState(() => new TabController(subTabCount, wanted));

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // The tab's figures depend on the player, so the user is read again whenever it opens.
    auth.add(new AuthenticationRefreshed());
  }, [auth]);
  // Depends on the raw number as well as the corrected one, so a change from 5 to 7 still brings
  // the promotions back although both mean 0. Tabs chosen by the player leave these values alone
  // and are not undone.
  useEffect(() => {
    logger.debug(`PromotionTab sub-tab ${subTab}`);
    controller.animateTo(wanted);
  }, [controller, subTab, wanted]);

  return (
    <Box
      data-testid="promotion-tab"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <QxTabBar
        controller={controller}
        labels={[tr('hotPromotions'), tr('announcement'), 'VIPs']}
      />
      <BlocProvider
        create={() => {
          const bloc = new PromotionsBloc(sl.get(PromotionRepository));
          bloc.add(new PromotionsLoadStarted(loginName));
          return bloc;
        }}
      >
        <PromotionTabContent controller={controller} />
      </BlocProvider>
    </Box>
  );
}

function PromotionTabContent({ controller }: { controller: TabController }) {
  const bloc = useBloc(PromotionsBloc);
  const state = useBlocState(bloc);
  const loginName = useLoginName();
  // Renamed with a capital letter because JSX takes a lowercase tag for an HTML element, not a
  // component.
  const { vipPrivilegesTab: VipPrivilegesTab } = useLobbySlots();
  // The controller lives outside React's state, so its index is copied here to make a switch
  // redraw the panels.
  const [selected, setSelected] = useState(controller.index);
  useEffect(() => {
    // Read again because the index may have moved between the render and this subscription.
    setSelected(controller.index);
    // The value returned by subscribe becomes the effect's cleanup, which ends the subscription on
    // unmount.
    return controller.subscribe(() => setSelected(controller.index));
  }, [controller]);

  // Failure and loading replace all three panels, so the VIP panel too appears only once the
  // promotions are loaded.
  if (state instanceof PromotionsLoadFailure) {
    return (
      <PromotionLoadError
        message={state.message}
        onRetry={() => bloc.add(new PromotionsLoadStarted(loginName))}
      />
    );
  }
  if (!(state instanceof PromotionsLoadSuccess)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  }
  const split = new PromotionsBuilder(state.promotions);
  // The order is that of the tab labels, since a panel shows when its position equals the selected
  // index.
  const pages = [
    <PromotionsListView key="promotions" promotions={split.promotion} emptyText={tr('noData')} />,
    <PromotionsListView key="notices" promotions={split.announcement} emptyText={tr('noData')} />,
    <VipPrivilegesTab key="vip" />,
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {pages.map((page, i) => (
        // Every sub-tab stays built, so its scroll position survives a switch.
        <Box
          key={i}
          role="tabpanel"
          data-testid={`promotion-sub-tab-${i}`}
          hidden={i !== selected}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}
