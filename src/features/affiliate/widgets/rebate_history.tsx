/*
 * Shows an agent's total rebate and, below it, the rebates of a chosen period in a list that can
 * be pulled to refresh. RebateHistory makes two blocs, one for the total and one for the rows, and
 * each gets its first event as it is created. The card and the rows only read states; the date
 * filter and the pull send events to the history bloc alone. The total is therefore asked for
 * once, when its bloc is created, and changes of period leave it as it is.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { QuickDateFilter } from '../../../common/date_filters/quick_date_filter';
import { QuickDateFilterType } from '../../../common/date_filters/quick_date_filter_type';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { AffiliationRepository } from '../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { RebateHistoryBloc } from '../bloc/rebate_history/rebate_history_bloc';
import {
  RebateHistoryFetched,
  RebateHistoryRefresh,
} from '../bloc/rebate_history/rebate_history_event';
import { RebateHistoryFetchedSuccess } from '../bloc/rebate_history/rebate_history_state';
import { RebateStatusBloc } from '../bloc/rebate_status/rebate_status_bloc';
import { RebateStatusFetched } from '../bloc/rebate_status/rebate_status_event';
import { RebateStatusFetchSuccess } from '../bloc/rebate_status/rebate_status_state';
import { AffiliateAssets } from './affiliate_assets';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';

function TotalRebateCard() {
  const state = useBlocState(useBloc(RebateStatusBloc));
  // Set only after a successful fetch. In every other state, waiting and failure alike, the card
  // keeps its layout and shows dashes for the total and nothing for the date.
  const ok = state instanceof RebateStatusFetchSuccess ? state.status : undefined;
  return (
    <Paper
      elevation={0}
      data-testid="total-rebate-card"
      sx={{
        position: 'relative',
        mt: 1.5,
        px: 4,
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: 'surface.main',
        backgroundImage: 'linear-gradient(160deg, #1d5580 0%, #164163 60%, #11344f 100%)',
      }}
    >
      <Box sx={{ position: 'absolute', left: 32, right: 32, top: 16, opacity: 0.9 }}>
        {AffiliateAssets.coinFly.image({ style: { width: '100%', height: 'auto' } })}
      </Box>
      <Box sx={{ position: 'relative', textAlign: 'center', py: 4 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{tr('totalRebate')}</Typography>
        <Typography
          sx={{ fontSize: 32, fontWeight: 700, color: 'primary.main', my: 0.5 }}
          data-testid="total-rebate"
        >
          {ok ? TextFormatUtils.thousandsFormat(ok.total) : '-------'}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }} data-testid="total-rebate-since">
          {tr('totalRebate')} {tr('from')} {ok ? QXDateUtils.dateFormat(ok.registrationDate) : ''}
        </Typography>
        <Box sx={{ height: 16 }} />
      </Box>
    </Paper>
  );
}

function HistoryRows() {
  const state = useBlocState(useBloc(RebateHistoryBloc));
  // Any state but success draws no rows, so the space under the filter stays empty until a fetch
  // has succeeded.
  if (!(state instanceof RebateHistoryFetchedSuccess)) return null;
  // The index serves as the key, which is enough here because the rows hold no state of their own.
  return (
    <Box data-testid="rebate-history-rows">
      {state.histories.map((h, i) => (
        <Box
          key={i}
          data-testid="rebate-history-row"
          sx={{
            height: 60,
            borderRadius: '8px',
            bgcolor: 'surface.main',
            px: 1.5,
            mb: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', color: 'text.secondary' }}>
            <Typography sx={{ fontSize: 12 }}>{tr('date')}</Typography>
            <Typography sx={{ fontSize: 12 }}>{tr('rebateAmount')}:</Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 16 }}>{QXDateUtils.dateFormat(h.date)}</Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 600, color: '#6A81A7' }}>
              {TextFormatUtils.thousandsFormat(h.rebate)}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Separate from RebateHistory because `useBloc` looks for a provider above the calling component,
 * and RebateHistory is the one that draws the providers.
 */
function RebateHistoryBody() {
  const history = useBloc(RebateHistoryBloc);
  // Turns an event, which returns no result, into a promise for the pull indicator. It settles
  // only when the bloc emits, so a refresh has to lead to at least one new state.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // The indicator ends with the bloc's next state: the load has started.
      const stop = history.subscribe(() => {
        // One state is enough, so the listener removes itself. `stop` has a value only once
        // `subscribe` has returned; a listener called during `subscribe` itself would throw here.
        stop();
        resolve();
      });
      // Added after subscribing, so that a state emitted straight away is not missed.
      history.add(new RebateHistoryRefresh());
    });
  // Both filter choices end at the moment of the press, since `new Date()` runs in the handler and
  // not while drawing. The month preselected here has to match the range of the first fetch in
  // RebateHistory.
  return (
    <PullToRefresh onRefresh={refresh} testId="rebate-history">
      <Box sx={{ px: 2, pb: 2 }}>
        <TotalRebateCard />
        <Box sx={{ height: 12 }} />
        <QuickDateFilter
          initialType={QuickDateFilterType.month}
          onWeek={() =>
            history.add(new RebateHistoryFetched(QXDateUtils.startOfTheSevenDays, new Date()))
          }
          onMonth={() =>
            history.add(new RebateHistoryFetched(QXDateUtils.startOfTheThirtyDays, new Date()))
          }
        />
        <Box sx={{ height: 8 }} />
        <HistoryRows />
      </Box>
    </PullToRefresh>
  );
}

/** The agent tab's history: the total rebate and the rebates of the last week or month. */
export function RebateHistory() {
  // The function given to `useState` runs once, so both providers get the same factories on every
  // redraw.
  const [create] = useState(() => ({
    status: () => {
      const b = new RebateStatusBloc(sl.get(AffiliationRepository));
      // The only request for the total in these widgets.
      b.add(new RebateStatusFetched());
      return b;
    },
    history: () => {
      const b = new RebateHistoryBloc(sl.get(AffiliationRepository));
      // Fetches the thirty days that the filter shows as chosen at the start; with another range
      // here, the rows and the marked choice would disagree.
      b.add(new RebateHistoryFetched(QXDateUtils.startOfTheThirtyDays, new Date()));
      return b;
    },
  }));
  // The two blocs do not depend on each other, so the nesting order is free, but the body must lie
  // inside both: the card reads one and the rows the other.
  return (
    <BlocProvider create={create.status} type={RebateStatusBloc}>
      <BlocProvider create={create.history} type={RebateHistoryBloc}>
        <RebateHistoryBody />
      </BlocProvider>
    </BlocProvider>
  );
}
