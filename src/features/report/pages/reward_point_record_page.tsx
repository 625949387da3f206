/*
 * Two view models drive a filtered list here: one holds the filter choices, the other the search
 * result, and the scaffold provides both above the body and its header. A change in the header
 * goes to the filters first and, after a pause, starts a search that reads the filters as they
 * stand by then. The list body gets the same kind of request function for its own searches, and
 * header and body both draw from the search state. A request made before the filters reach their
 * success state is dropped, so the types have to load first.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { type RewardPointRecord } from '../../../front_end_core/features/report/domain/entities/reward_point_record';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { useLanguage } from '../../../platform/translation/use_language';
import { FilteredRewardPointRecordsBloc } from '../bloc/filtered_reward_point_records_bloc';
import { FilteredRewardPointsSearchStarted } from '../bloc/filtered_reward_point_records_event';
import {
  FilteredRewardPointsSearchFailure,
  FilteredRewardPointsSearchSuccess,
} from '../bloc/filtered_reward_point_records_state';
import { RewardPointRecordFiltersBloc } from '../bloc/reward_point_record_filters_bloc';
import {
  RewardPointFiltersDateRangeUpdated,
  RewardPointFiltersLoadTypesStarted,
  RewardPointFiltersTypeUpdated,
} from '../bloc/reward_point_record_filters_event';
import {
  RewardPointFiltersTypesLoadFailure,
  RewardPointFiltersUpdateSuccess,
} from '../bloc/reward_point_record_filters_state';
import { decimalText, isFall, signedDecimalText } from '../widgets/decimal_text';
import { FilterChoice, FilterRangePicker } from '../widgets/filter_choice';
import { FilteredRecordsScaffold } from '../widgets/filtered_records_scaffold';
import { PagedRecordsBody } from '../widgets/paged_records_body';

/**
 * Has to fit what PointRecordFilter stacks inside it. With MUI's default spacing of 8, the summary
 * takes 64 plus a margin of 8 and the vertical padding takes 16, which leaves 128 - 88 = 40 for
 * the row of buttons, whose type button is at least 36 high.
 */
const headerHeight = 128;
/** A change of type or range searches by itself after this pause. */
export const pointFilterSearchDelayMs = 350;

/** The player's reward points of a kind and range, by day, with the range's total. */
export function RewardPointRecordPage() {
  useLanguage();
  return (
    <FilteredRecordsScaffold
      title={tr('points')}
      testId="reward-points-page"
      createFilters={() => {
        // The load event is added at creation, so the types start loading without a component
        // asking for them; the retry in the body adds the same event again.
        const bloc = new RewardPointRecordFiltersBloc(sl.get(ReportRepository));
        bloc.add(new RewardPointFiltersLoadTypesStarted());
        return bloc;
      }}
      createSearch={() => new FilteredRewardPointRecordsBloc(sl.get(ReportRepository))}
    >
      <RewardPointsBody />
    </FilteredRecordsScaffold>
  );
}

/**
 * Gives back a function that reads filters.state when it is called, not when the component was
 * drawn, so a delayed call still sees the newest type and range. In a state other than success it
 * returns without searching. Must be used below both providers, since it looks up both blocs.
 */
function useSearchRequest(): (isNewSearch: boolean) => void {
  const filters = useBloc(RewardPointRecordFiltersBloc);
  const search = useBloc(FilteredRewardPointRecordsBloc);
  return (isNewSearch) => {
    const f = filters.state;
    if (!(f instanceof RewardPointFiltersUpdateSuccess)) return;
    search.add(new FilteredRewardPointsSearchStarted(f.selectedType, f.range, isNewSearch));
  };
}

const dayOfRecord = (r: RewardPointRecord) => r.activeDate;
/**
 * The key is the position handed in, so two records with equal fields still get different keys. It
 * stays with its record as long as new records are added after the old ones.
 */
const keyOfRecord = (_r: RewardPointRecord, i: number) => String(i);
const renderRecord = (r: RewardPointRecord) => <PointRecordTile record={r} />;

/**
 * Translates the two bloc states into the props of PagedRecordsBody. A failed load of the types
 * gives a message with a retry; a search gives records, a failure text, or undefined for the
 * remaining states. A failure to get the next page travels inside the success result, next to the
 * records already found, so it does not replace them.
 */
function RewardPointsBody() {
  const filtersBloc = useBloc(RewardPointRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredRewardPointRecordsBloc));
  const request = useSearchRequest();
  return (
    <PagedRecordsBody
      header={<PointRecordFilter />}
      headerHeight={headerHeight}
      filtersReady={filters instanceof RewardPointFiltersUpdateSuccess}
      filtersFailure={
        filters instanceof RewardPointFiltersTypesLoadFailure
          ? {
              message: filters.message,
              onRetry: () => filtersBloc.add(new RewardPointFiltersLoadTypesStarted()),
            }
          : undefined
      }
      result={
        searchState instanceof FilteredRewardPointsSearchSuccess
          ? {
              records: searchState.summary.records,
              hasMore: searchState.hasNextPage,
              nextPageFailure: searchState.nextPageFailure,
            }
          : searchState instanceof FilteredRewardPointsSearchFailure
            ? { failure: searchState.message }
            : undefined
      }
      dayOf={dayOfRecord}
      keyOf={keyOfRecord}
      renderRecord={renderRecord}
      onSearch={request}
      showsProgress={false}
    />
  );
}

function PointRecordFilter() {
  const theme = useTheme();
  const filtersBloc = useBloc(RewardPointRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredRewardPointRecordsBloc));
  const request = useSearchRequest();
  // Undefined until the types have loaded; the type button then shimmers, the range picker shows
  // today and the summary stays empty.
  const ready = filters instanceof RewardPointFiltersUpdateSuccess ? filters : undefined;

  // Each change searches after a pause of its own; a pause still running when the page closes
  // is cancelled, so it cannot reach a page that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and not replaced, so this is the same set that searchSoon adds to
    // later.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  // A later change does not cancel an earlier pause: changes at 0 ms and 100 ms search at about
  // 350 ms and 450 ms, each with the filters as they are at that moment.
  const searchSoon = () => {
    const t = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just the pauses still
      // running.
      timers.current.delete(t);
      request(true);
    }, pointFilterSearchDelayMs);
    timers.current.add(t);
  };

  return (
    <Box
      data-testid="point-record-filter"
      sx={{ width: '100%', height: '100%', bgcolor: 'surface.main', boxShadow: 2, px: 2, py: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <FilterChoice
          testId="point-type-button"
          choices={ready && { items: ready.types, selected: ready.selectedType }}
          title={tr('chooseBalanceType')}
          subtitle={tr('chooseTypeSubtitle')}
          onChosen={(t) => {
            // The filter event goes out before the pause starts, because the search takes its type
            // from the filters' state and not from this callback.
            filtersBloc.add(new RewardPointFiltersTypeUpdated(t));
            searchSoon();
          }}
        />
        <FilterRangePicker
          range={ready?.range}
          onChanged={(range) => {
            filtersBloc.add(new RewardPointFiltersDateRangeUpdated(range));
            searchSoon();
          }}
        />
      </Box>
      <Box
        data-testid="point-summary"
        sx={{
          mt: 1,
          height: 64,
          borderRadius: 1,
          px: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          bgcolor:
            ready && searchState instanceof FilteredRewardPointsSearchSuccess
              ? alpha('#ffffff', 0.1)
              : 'transparent',
        }}
      >
        {ready && searchState instanceof FilteredRewardPointsSearchSuccess && (
          <>
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>
              {`${QXDateUtils.dateFormat(searchState.range.start)} to ${QXDateUtils.dateFormat(searchState.range.end)}`}
            </Typography>
            <Typography sx={{ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) }}>
              {`${tr('income')} `}
              <b>{decimalText(searchState.summary.totalIntegral)}</b>
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Memoised on the record object, so a redrawn list skips tiles whose record is unchanged. The time
 * shown is the formatted date and time without its first 11 characters, the width of a
 * ten-character date and a space, so it depends on that format. The label falls back to the remark
 * on null or undefined, but an empty label stays empty.
 */
const PointRecordTile = memo(function PointRecordTile({ record }: { record: RewardPointRecord }) {
  const theme = useTheme();
  // A missing figure counts as 0 and reads "+ 0.0" in green, while -0 counts as a fall and reads
  // "- 0.0" in red.
  const points = record.integral ?? 0;
  const gain = !isFall(points);
  return (
    <ButtonBase
      data-testid="point-record"
      sx={{
        width: '100%',
        bgcolor: 'surface.main',
        px: 2,
        py: 1.25,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: alpha(theme.palette.surface.contrastText, 0.9) }}>
          {QXDateUtils.dateTimeFormat(record.activeDate).slice(11)}
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
          {record.type.label ?? record.remark ?? ''}
        </Typography>
      </Box>
      <Typography
        data-testid="point-record-amount"
        sx={{ fontSize: 15, fontWeight: 600, color: gain ? '#4caf50' : '#f44336' }}
      >
        {signedDecimalText(points)}
      </Typography>
    </ButtonBase>
  );
});
