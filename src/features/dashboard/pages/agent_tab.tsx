/*
 * Shows a single promotion section to visitors and to users whose usertype is above 1, and a strip
 * of four sliding pages to the rest. The tab controller decides which page is chosen; a
 * subscription copies its index into React state, and that state moves the strip. The four pages
 * are mounted together, so switching tabs does not rebuild them.
 */
import Box from '@mui/material/Box';
import { Suspense, useEffect, useState } from 'react';
import { useUser } from '../../../common/session/context';
import { useLobbySlots } from '../../../core/lobby_slots';
import { ScrollableHorizontalTabs } from '../../../core/widgets/scrollable_horizontal_tabs';
import { TabController } from '../../../core/widgets/tab_controller';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationRoute } from '../../../routes/app_routes';
import { QXIcon } from '../../../theme/qx_icon';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';

/**
 * Matched by position with the labels and the pages, so a change to one list needs the same change
 * in the other two.
 */
const glyphs = [0xe832, 0xe811, 0xe812, 0xe833];

/** The agent tab: the programme for everyone, and for a full account its four agent pages. */
export function AgentTab() {
  const auth = useBloc(AuthenticationBloc);
  const user = useUser();
  const navigator = useNavigator();
  const slots = useLobbySlots();
  // Translated once per mount, so the tab bar gets the same array on every render.
  const [labels] = useState(() => [tr('about'), tr('history'), tr('daily'), tr('earn')]);
  const [controller] = useState(() => new TabController(4));
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Mounting the tab asks for a session refresh; if the user changes as a result, the choice
    // between the two layouts is made again.
    auth.add(new AuthenticationRefreshed());
  }, [auth]);
  useEffect(() => {
    const stop = controller.subscribe(() => setPage(controller.index));
    return () => {
      stop();
    };
  }, [controller]);
  // React runs cleanups in the order the effects are declared, so the subscription above is
  // dropped before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // A missing usertype counts as 0 and so gets the four pages. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (!user || (user.usertype ?? 0) > 1) {
    return (
      <Box data-testid="agent-tab" sx={{ height: '100%', overflowY: 'auto' }}>
        <slots.promoteAgentSection
          onInvite={() => navigator.replaceAll([new AuthenticationRoute()])}
        />
      </Box>
    );
  }
  // Inviting from here slides to index 3, the last page, whereas the single section above sends
  // the visitor to sign in.
  const pages = [
    <slots.promoteAgentSection key="about" onInvite={() => controller.animateTo(3)} />,
    <slots.rebateHistory key="history" />,
    <slots.memberRebates key="daily" />,
    <slots.agentAffiliateTab key="earn" />,
  ];
  // The strip is four times as wide as its window, and translateX percentages refer to the strip's
  // own width. One page is therefore 25%: page 2 shifts the strip by 50%, two window widths.
  return (
    <Box data-testid="agent-tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ minHeight: 54, px: '16px', py: '8px', boxSizing: 'border-box', flex: '0 0 auto' }}>
        <ScrollableHorizontalTabs
          labels={labels}
          icons={glyphs.map((g) => (
            <QXIcon key={g} icon={g} size={18} />
          ))}
          controller={controller}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            width: '400%',
            transform: `translateX(-${page * 25}%)`,
            transition: 'transform 250ms ease-in-out',
          }}
        >
          {pages.map((p, i) => (
            <Box
              key={i}
              sx={{ width: '25%', height: '100%', overflowY: 'auto' }}
              aria-hidden={i !== page}
            >
              <Suspense fallback={null}>{p}</Suspense>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
