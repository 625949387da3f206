/*
 * Lists the player's bets page by page beneath a header that folds away on scroll. Two blocs work
 * together: one holds the filter choices, the other the search results. The filters load first;
 * once they succeed, an effect starts a search, and each later change of the filters starts the
 * list over. Header, list and summary read the same two blocs, so they stay in step without
 * passing data to each other. Scrolling bypasses React state and moves the header element
 * directly.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type UIEvent } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import {
  initialStickyHeaderState,
  nextStickyHeaderState,
  stickyHeaderMinVisible,
} from '../../../core/widgets/sticky_header_offset';
import { type BetHistoryRecord } from '../../../front_end_core/features/lottery/domain/entities/bet_history';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { useLanguage } from '../../../platform/translation/use_language';
import { BetHistoryRecordFiltersBloc } from '../bloc/bet_history_record_filters_bloc';
import {
  BetHistoryRecordFiltersDateRangeUpdated,
  BetHistoryRecordFiltersLoadStarted,
  BetHistoryRecordFiltersLotteryUpdated,
  BetHistoryRecordFiltersSerialUpdated,
  BetHistoryRecordFiltersStatusUpdated,
} from '../bloc/bet_history_record_filters_event';
import {
  BetHistoryRecordFiltersLoadFailure,
  type BetHistoryRecordFiltersState,
  BetHistoryRecordFiltersUpdateSuccess,
} from '../bloc/bet_history_record_filters_state';
import { FilteredBetHistoryRecordsBloc } from '../bloc/filtered_bet_history_records_bloc';
import { FilteredBetHistoryRecordsSearchStarted } from '../bloc/filtered_bet_history_records_event';
import {
  FilteredBetHistoryRecordsSearchFailure,
  FilteredBetHistoryRecordsSearchSuccess,
} from '../bloc/filtered_bet_history_records_state';
import { SearchButton, SerialField } from '../widgets/filter_bar_parts';
import { FilterChoice, FilterRangePicker } from '../widgets/filter_choice';
import { FilteredRecordsScaffold } from '../widgets/filtered_records_scaffold';
import { ContentLoadFailure } from '../../../core/widgets/failure_view';
import { PagedListEnd } from '../../../platform/paged_list/paged_list_end';

/**
 * Full height of the band in pixels. The list has the same amount as top padding, so its first
 * record starts just below the band that overlays it.
 */
const headerHeight = 192;
/**
 * Height of the summary strip, the part that remains when the band is folded. The filter block
 * gets the rest: 192 - 56 = 136 px.
 */
const collapsedHeight = 56;
/** The bet-number field searches once typing has paused this long. */
export const betSerialSearchDelayMs = 500;

/** The player's bets, page by page, under a header with the filters and the search's totals. */
export function BetHistoryRecordPage() {
  useLanguage();
  return (
    <FilteredRecordsScaffold
      title={tr('betHistory')}
      testId="bet-history-page"
      createFilters={() => {
        // Loading the filters is the only work started here. The search bloc is created without an
        // event, because a search needs the filter values and so waits for their success state.
        const bloc = new BetHistoryRecordFiltersBloc(sl.get(ReportRepository));
        bloc.add(new BetHistoryRecordFiltersLoadStarted(0));
        return bloc;
      }}
      createSearch={() => new FilteredBetHistoryRecordsBloc(sl.get(ReportRepository))}
    >
      <FilteredBetHistoryRecords />
    </FilteredRecordsScaffold>
  );
}

/**
 * Tells typing in the bet number from other filter changes. Fields are compared by identity, so
 * this works as long as a serial update carries over the same lists, range and selections. From
 * serial "12" to "123" with the rest untouched it is true; when the earlier state is undefined or
 * not a success it is false, so the first search is not delayed.
 */
function onlySerialChanged(
  a: BetHistoryRecordFiltersState | undefined,
  b: BetHistoryRecordFiltersUpdateSuccess,
) {
  return (
    a instanceof BetHistoryRecordFiltersUpdateSuccess &&
    a.serial !== b.serial &&
    a.lotteries === b.lotteries &&
    a.range === b.range &&
    a.selectedLottery === b.selectedLottery &&
    a.selectedStatus === b.selectedStatus
  );
}

/** The list by state: a failed filter load or search with a retry, the records, or a spinner. */
function BetHistoryRecordList({
  onNewSearch,
  onNextPage,
}: {
  /**
   * Starts the list over with the current filters; used here as the retry after a failed search.
   */
  onNewSearch: () => void;
  /**
   * Asks for more records with the same filters; the end of the list decides when to call it.
   */
  onNextPage: () => void;
}) {
  const filtersBloc = useBloc(BetHistoryRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const search = useBlocState(useBloc(FilteredBetHistoryRecordsBloc));
  // Checked before the search, because no search can start without filters. The retry reloads only
  // the filters; their success then sets off the search through the parent's effect.
  if (filters instanceof BetHistoryRecordFiltersLoadFailure) {
    return (
      <ContentLoadFailure
        message={filters.message}
        onRetry={() => filtersBloc.add(new BetHistoryRecordFiltersLoadStarted(0))}
      />
    );
  }
  if (search instanceof FilteredBetHistoryRecordsSearchFailure)
    return <ContentLoadFailure message={search.message} onRetry={onNewSearch} />;
  if (search instanceof FilteredBetHistoryRecordsSearchSuccess) {
    // The id can be absent and may repeat, so the position is added to keep keys unique: two
    // records without an id become "#0" and "#1". A failed next page is part of the success state,
    // which keeps the loaded records on screen while the list end deals with the failure.
    const { records, isLastPage } = search.summary;
    return (
      <>
        {records.map((r, i) => (
          <div key={`${r.id ?? ''}#${i}`}>
            {i > 0 && <Divider sx={{ mx: 2 }} />}
            <BetRecordsOfDate record={r} />
          </div>
        ))}
        <PagedListEnd
          nextPageFailure={search.nextPageFailure}
          hasMore={!isLastPage}
          isEmpty={records.length === 0}
          onLoadMore={onNextPage}
          spinner={<CircularProgress size={32} />}
        />
      </>
    );
  }
  // Reached while the filters are still loading as well as while a search has no outcome yet.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress />
    </Box>
  );
}

/** The strip under the filters that stays when the header folds away: the filters in brief. */
function BetHistorySummaryStrip() {
  // The height is fixed, so the band keeps its size even while the summary inside renders nothing.
  return (
    <Box
      sx={{
        height: collapsedHeight,
        bgcolor: 'surface.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BetHistoryFilterSummary />
    </Box>
  );
}

/**
 * Owns the search triggers and the scroll handling. The list and the header below get callbacks
 * from here and do not build search events themselves.
 */
function FilteredBetHistoryRecords() {
  const filtersBloc = useBloc(BetHistoryRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchBloc = useBloc(FilteredBetHistoryRecordsBloc);

  const request = (isNewSearch: boolean) => {
    // Reads the bloc's live state instead of the rendered one. The delayed search runs a function
    // captured in an earlier render, and this way it still sends the latest filters. Without a
    // success state there is nothing to search by, so the request is dropped.
    const f = filtersBloc.state;
    if (!(f instanceof BetHistoryRecordFiltersUpdateSuccess)) return;
    searchBloc.add(
      new FilteredBetHistoryRecordsSearchStarted(
        f.selectedLottery,
        f.selectedStatus,
        f.range,
        f.serial,
        isNewSearch,
      ),
    );
  };
  const newSearch = () => request(true);
  const nextPage = () => request(false);

  // Every change of the filters starts the list over; typing in the bet number waits for a pause.
  const previous = useRef<BetHistoryRecordFiltersState | undefined>(undefined);
  // A ref, so the pending timer survives re-renders and setting it causes none.
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // There is no dependency list, so this runs after every render, and the identity check makes it
  // act only on a new filter state. The state is remembered before the early return, so a loading
  // or failed state counts as the previous one and the success that follows searches at once.
  useEffect(() => {
    const before = previous.current;
    previous.current = filters;
    if (!(filters instanceof BetHistoryRecordFiltersUpdateSuccess) || before === filters) return;
    // Any new filter state cancels the waiting search. Keystrokes at 0, 200 and 400 ms lead to one
    // search at about 900 ms, and picking a lottery during the pause searches immediately, with
    // the typed number included.
    if (typing.current !== undefined) clearTimeout(typing.current);
    typing.current = undefined;
    if (onlySerialChanged(before, filters)) {
      typing.current = setTimeout(() => {
        typing.current = undefined;
        newSearch();
      }, betSerialSearchDelayMs);
    } else {
      newSearch();
    }
  });
  // Separate from the effect above on purpose: a cleanup there would run before each re-run and
  // cancel the waiting search on unrelated renders. With an empty list it runs on unmount, so no
  // search is added after the page has gone.
  useEffect(
    () => () => {
      if (typing.current !== undefined) clearTimeout(typing.current);
    },
    [],
  );

  // The header folds away as the list moves on, down to the summary line, and comes back at the
  // first move back up.
  const band = useRef<HTMLDivElement>(null);
  // Holds the last scroll result between events. Being a ref, it lets the header follow the scroll
  // without rendering the list again for each event.
  const scroll = useRef(initialStickyHeaderState);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // The shared offset keeps its minimum strip in view; a taller band leaves just the summary.
    const next = nextStickyHeaderState(
      scroll.current,
      e.currentTarget.scrollTop,
      headerHeight + (stickyHeaderMinVisible - collapsedHeight),
    );
    // Stored because the next event works out its offset from this state. The offset goes straight
    // to the element's transform, and the folded band has moved up by 136 px, the height of the
    // filter block, leaving the 56 px strip.
    scroll.current = next;
    if (band.current) band.current.style.transform = `translateY(${next.offset}px)`;
  };

  // The list fills the whole area and the band lies over it, so folding the band does not change
  // the list's layout. The content is at least 1 px taller than the space left for it, which keeps
  // even a short or empty list scrollable.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        data-testid="bet-history-list"
        onScroll={onScroll}
        sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', pt: `${headerHeight}px` }}
      >
        <Box sx={{ minHeight: `calc(100% + 1px)` }}>
          <BetHistoryRecordList onNewSearch={newSearch} onNextPage={nextPage} />
        </Box>
      </Box>
      <Box
        ref={band}
        data-testid="bet-history-header"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: headerHeight,
          willChange: 'transform',
          zIndex: 1,
        }}
      >
        <BetHistoryRecordFilters onSearch={newSearch} />
        <BetHistorySummaryStrip />
      </Box>
    </Box>
  );
}

/**
 * The controls keep no copies of the values: each change goes to the bloc as an event and comes
 * back through its state, which also triggers the search in the parent.
 */
function BetHistoryRecordFilters({ onSearch }: { onSearch: () => void }) {
  const bloc = useBloc(BetHistoryRecordFiltersBloc);
  const state = useBlocState(bloc);
  // Undefined until the filters are loaded. Until then the choices and the range picker get
  // undefined, the number field shows an empty text, and a tap on the search button does nothing.
  const ready = state instanceof BetHistoryRecordFiltersUpdateSuccess ? state : undefined;

  // This height and the strip's add up to the band's 192 px, so changing one constant keeps the
  // two parts fitting.
  return (
    <Box
      data-testid="bet-history-filters"
      sx={{
        height: headerHeight - collapsedHeight,
        bgcolor: 'surface.main',
        boxShadow: 2,
        px: 2,
        pt: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 0.5 }}
      >
        <FilterChoice
          testId="bet-lottery-button"
          choices={ready && { items: ready.lotteries, selected: ready.selectedLottery }}
          maxWidth={110}
          title={tr('chooseLottery')}
          onChosen={(l) => bloc.add(new BetHistoryRecordFiltersLotteryUpdated(l))}
        />
        <FilterChoice
          testId="bet-status-button"
          choices={ready && { items: ready.statuses, selected: ready.selectedStatus }}
          maxWidth={90}
          title={tr('chooseStatus')}
          onChosen={(s) => bloc.add(new BetHistoryRecordFiltersStatusUpdated(s))}
        />
        <FilterRangePicker
          range={ready?.range}
          onChanged={(range) => bloc.add(new BetHistoryRecordFiltersDateRangeUpdated(range))}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, height: 40 }}>
        <SerialField
          testId="bet-id-field"
          value={ready?.serial ?? ''}
          hint={tr('betId')}
          fillOpacity={0.2}
          onChanged={(t) => bloc.add(new BetHistoryRecordFiltersSerialUpdated(t))}
        />
        <SearchButton
          testId="bet-search-button"
          label={tr('search')}
          onTap={() => ready && onSearch()}
        />
      </Box>
    </Box>
  );
}

function BetHistoryFilterSummary() {
  const filters = useBlocState(useBloc(BetHistoryRecordFiltersBloc));
  const search = useBlocState(useBloc(FilteredBetHistoryRecordsBloc));
  // Both are required, so the summary disappears while either the filters or a search is not in
  // its success state. The dates shown below are taken from the search result, not from the
  // filters, so they belong to the same search as the totals beside them.
  if (
    !(filters instanceof BetHistoryRecordFiltersUpdateSuccess) ||
    !(search instanceof FilteredBetHistoryRecordsSearchSuccess)
  )
    return null;
  return (
    <Box data-testid="bet-history-summary" sx={{ textAlign: 'center', lineHeight: 1.2 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
        {QXDateUtils.dateRangeFormat(search.range.start, tr('to'), search.range.end)}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        {tr('total')}
        <b>{TextFormatUtils.thousandsFormat(search.summary.totalAmount)}</b>
        {`  ${tr('income')} `}
        <b>{TextFormatUtils.thousandsFormat(search.summary.totalWin)}</b>
      </Typography>
    </Box>
  );
}

/**
 * Draws a single bet, despite the plural in its name. A missing lottery name, status or id becomes
 * empty text, so the row keeps its lines. The left column may shrink (minWidth 0) while the right
 * one may not, so a long lottery name wraps instead of squeezing the amount.
 */
function BetRecordsOfDate({ record }: { record: BetHistoryRecord }) {
  const theme = useTheme();
  return (
    <ButtonBase
      data-testid="bet-record"
      sx={{
        width: '100%',
        bgcolor: 'surface.main',
        px: 2,
        py: 1.25,
        justifyContent: 'space-between',
        textAlign: 'left',
        gap: 1,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {QXDateUtils.dateTimeFormat(record.betTime)}
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 500, my: 0.5 }}>
          {record.lotteryName ?? ''}
        </Typography>
        <Typography
          sx={{ fontSize: 12, color: 'text.secondary' }}
        >{`${tr('betId')} : ${record.id ?? ''}`}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 12 }}>{record.statusName ?? ''}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: theme.palette.primary.main }}>
          {TextFormatUtils.thousandsFormat(record.amount)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
