/*
 * Shows the total of received bonuses above three tabs of applications, one for each status. The
 * page provides the bonus bloc; the body starts its load and keeps the selected tab and the set of
 * tabs opened so far, and an opened tab gets a list bloc of its own. Inside a tab the list asks
 * for its first load with the spinner, then draws a failure with a retry, a spinner or the cards.
 * Pulling the list down at its top loads again while the cards stay.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { type PromotionApplication } from '../../../front_end_core/features/promotion/domain/entities/promotion_application';
import { PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useDrawnInSteps } from '../../../platform/paged_list/use_drawn_in_steps';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { QXIcon } from '../../../theme/qx_icon';
import { QXIcons } from '../../../theme/qx_icons';
import { FilteredPromotionApplicationsBloc } from '../bloc/filtered_promotion_applications_bloc';
import { FilteredPromotionApplicationsLoadStarted } from '../bloc/filtered_promotion_applications_event';
import {
  FilteredPromotionApplicationsLoadFailure,
  FilteredPromotionApplicationsLoadSuccess,
} from '../bloc/filtered_promotion_applications_state';
import { PromotionApplicationBonusBloc } from '../bloc/promotion_application_bonus_bloc';
import { PromotionApplicationBonusLoadStarted } from '../bloc/promotion_application_bonus_event';
import {
  PromotionApplicationBonusLoadInFailure,
  PromotionApplicationBonusLoadSuccess,
} from '../bloc/promotion_application_bonus_state';
import { PromotionAppBar } from '../widgets/promotion_app_bar';
import { PromotionApplicationCard } from '../widgets/promotion_application_card';
import { useHorizontalSwipe } from '../widgets/use_horizontal_swipe';

/**
 * The order matters: `selected`, `opened` and the swipe all work with indexes into this array, so
 * index 0, approved, is the tab shown first.
 */
const tabs = [
  { status: PromotionStatus.Approved, label: 'approved' },
  { status: PromotionStatus.Pending, label: 'pending' },
  { status: PromotionStatus.Rejected, label: 'rejected' },
] as const;

/** The player's promotion applications by status, under the total of bonuses received. */
export function PromotionApplicationsPage() {
  return (
    <Box
      data-testid="promotion-applications-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <PromotionAppBar title={tr('myApplications')} />
      <BlocProvider create={() => new PromotionApplicationBonusBloc(sl.get(PromotionRepository))}>
        <PromotionApplicationsBody />
      </BlocProvider>
    </Box>
  );
}

function PromotionApplicationsBody() {
  const bonus = useBloc(PromotionApplicationBonusBloc);
  const [selected, setSelected] = useState(0);
  // A tab's list is built when the tab is first shown and then kept.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const loadBonus = () => bonus.add(new PromotionApplicationBonusLoadStarted());
  // The bloc starts in progress but reads nothing by itself; without this event the row would show
  // its dashes forever.
  useEffect(() => {
    bonus.add(new PromotionApplicationBonusLoadStarted());
  }, [bonus]);

  const select = (i: number) => {
    setSelected(i);
    // An open tab gives back the same set, which React takes as no change. A new tab needs a new
    // set, because React compares by identity and would miss an addition to the old one. Going
    // from tab 0 straight to tab 2 gives {0, 2}, and tab 1 stays unbuilt.
    setOpened((o) => (o.has(i) ? o : new Set([...o, i])));
  };
  const swipe = useHorizontalSwipe((step) => {
    const next = selected + step;
    // A swipe past either end is ignored: from tab 0 a step of -1 gives -1, and from tab 2 a step
    // of 1 gives 3, both outside the three tabs.
    if (next >= 0 && next < tabs.length) select(next);
  });
  // Opened panels lie on top of each other in the same area, and `hidden` leaves only the selected
  // one visible. They stay mounted, so going back to a tab neither creates a bloc nor reads the
  // list again.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BonusRow onRetry={loadBonus} />
      <Divider sx={{ mx: 2, borderBottomWidth: 1 }} />
      <Tabs
        value={selected}
        onChange={(_e, i: number) => select(i)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{
          minHeight: 48,
          '& .MuiTab-root': { color: 'text.secondary', fontSize: 15, textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: 'primary.main', fontWeight: 700 },
        }}
      >
        {tabs.map((t) => (
          <Tab key={t.status} label={tr(t.label)} data-testid={`applications-tab-${t.status}`} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }} {...swipe}>
        {tabs.map((t, i) =>
          opened.has(i) ? (
            <Box
              key={t.status}
              role="tabpanel"
              hidden={i !== selected}
              data-testid={`applications-${t.status}`}
              sx={{ position: 'absolute', inset: 0 }}
            >
              <BlocProvider
                create={() =>
                  new FilteredPromotionApplicationsBloc(t.status, sl.get(PromotionRepository))
                }
              >
                <FilteredPromotionApplications />
              </BlocProvider>
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}

function BonusRow({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const state = useBlocState(useBloc(PromotionApplicationBonusBloc));
  let value;
  if (state instanceof PromotionApplicationBonusLoadSuccess) {
    value = (
      <Typography
        data-testid="received-bonus"
        sx={{ color: 'primary.main', fontSize: 18, fontWeight: 700 }}
      >
        {TextFormatUtils.thousandsFormat(state.bonus)}
      </Typography>
    );
  } else if (state instanceof PromotionApplicationBonusLoadInFailure) {
    // The failure text is itself the retry button. A click adds the load event again, and the
    // in-progress state then puts the dashes back.
    value = (
      <Typography
        role="button"
        data-testid="received-bonus-failed"
        onClick={onRetry}
        variant="body2"
        sx={{ color: 'primary.main', cursor: 'pointer', textAlign: 'right' }}
      >
        {tr('loadFailedMessage')}
      </Typography>
    );
  } else {
    // What remains is the in-progress state, shown as dashes where the amount will stand.
    value = (
      <Typography sx={{ color: 'primary.main', fontSize: 18, fontWeight: 500 }}>
        ---------
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 2, gap: 1 }}>
      <QXIcon icon={QXIcons.bonus} color={theme.palette.primary.main} />
      <Typography sx={{ color: 'common.white', whiteSpace: 'nowrap' }}>
        {tr('receivedBonuses')}:{' '}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>{value}</Box>
    </Box>
  );
}

/** The cards, a screenful at a time: a reply of thousands is not drawn whole. */
function ApplicationCards({ applications }: { applications: readonly PromotionApplication[] }) {
  // `drawn` is the number of cards to draw now, and `more` goes after the last one so that
  // scrolling down to it can raise that number.
  const { drawn, more } = useDrawnInSteps(applications.length);
  // The position in the key keeps keys unique when applications share an id or have none: two
  // without an id at positions 0 and 1 become `none-0` and `none-1`.
  return (
    <>
      {applications.slice(0, drawn).map((a, i) => (
        <PromotionApplicationCard
          key={`${a.applicationId ?? 'none'}-${i}`}
          application={a}
          position={i}
        />
      ))}
      {more}
    </>
  );
}

/** How far the list must be pulled down, at its top, to load again. */
const pullDistance = 64;

/**
 * Every hook stands above the early returns, because React needs the same hooks in the same order
 * on each render, whichever state is drawn.
 */
function FilteredPromotionApplications() {
  const bloc = useBloc(FilteredPromotionApplicationsBloc);
  const state = useBlocState(bloc);
  const [pull, setPull] = useState(0);
  // Set by a pull and cleared by the effect on `state`. That works for an unchanged list only
  // because each successful load gives a new state object; with the same object the effect would
  // not run and the indicator would not stop.
  const [refreshing, setRefreshing] = useState(false);
  // The finger's y where a pull began, or undefined when the touch did not begin at the top. Kept
  // in a ref because changing it needs no redraw.
  const start = useRef<number | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);

  const load = (showLoading: boolean) =>
    bloc.add(new FilteredPromotionApplicationsLoadStarted(showLoading));
  // Loads once for the bloc. `load` is a new function on each render, so listing it as a
  // dependency would start a load after every render.
  useEffect(() => load(true), [bloc]); // eslint-disable-line react-hooks/exhaustive-deps
  // The refresh indicator runs until the next list arrives; a failure replaces the list anyway.
  useEffect(() => setRefreshing(false), [state]);

  if (state instanceof FilteredPromotionApplicationsLoadFailure) {
    return (
      <FailureView
        testId="applications-failure"
        title={tr('promotionsLoadFailed')}
        onRetry={() => load(true)}
        retryLabel={tr('tryAgain')}
        retryVariant="text"
        sx={{ pt: 8, justifyContent: 'flex-start' }}
      />
    );
  }
  // Only a success gets past this check, which is what lets the code below read
  // `state.applications`.
  if (!(state instanceof FilteredPromotionApplicationsLoadSuccess)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
        <CircularProgress />
      </Box>
    );
  }

  const onTouchStart = (e: TouchEvent) => {
    // A touch that begins further down is ordinary scrolling, so no start is stored. A bouncing
    // browser can report a negative `scrollTop`, which also counts as the top.
    start.current = (list.current?.scrollTop ?? 0) <= 0 ? e.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === undefined || refreshing) return;
    // Keeps the pull between 0 and 96: a finger going from y = 100 to 180 gives 80, one going up
    // gives 0, and 150 pixels down gives 96, still above the 64 needed.
    setPull(Math.max(0, Math.min(96, (e.touches[0]?.clientY ?? 0) - start.current)));
  };
  const onTouchEnd = () => {
    // A second pull during a running refresh starts no further load.
    if (pull >= pullDistance && !refreshing) {
      setRefreshing(true);
      // The quiet load emits no in-progress state; with one, the spinner would take the place of
      // the cards.
      load(false);
    }
    start.current = undefined;
    // Also ends a pull that was too short, so its indicator disappears.
    setPull(0);
  };

  // The indicator follows the finger before any load starts: at a pull of 64 it is 32 pixels high,
  // and during a refresh it stays at 40.
  return (
    <Box
      ref={list}
      data-testid="applications-list"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', p: 1 }}
    >
      {(refreshing || pull > 0) && (
        <Box
          data-testid="applications-refreshing"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            py: 1,
            height: refreshing ? 40 : pull / 2,
          }}
        >
          <CircularProgress size={24} thickness={2.5} />
        </Box>
      )}
      <ApplicationCards applications={state.applications} />
    </Box>
  );
}
