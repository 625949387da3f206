import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import { type RewardPointRecord } from '../../../front_end_core/features/report/domain/entities/reward_point_record';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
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
import { decimalText } from '../widgets/decimal_text';
import { FilterSelectorButton } from '../widgets/filter_selector_button';
import { LoadFailureView } from '../widgets/load_failure_view';
import { RadioSheet } from '../widgets/radio_sheet';
import { groupByDay } from '../widgets/records_by_day';
import { RecordsByDayList } from '../widgets/records_by_day_list';
import { ReportScaffold } from '../widgets/report_scaffold';

const headerHeight = 128;
/** A change of type or range searches by itself after this pause. */
export const pointFilterSearchDelayMs = 350;

/** The player's reward points of a kind and range, by day, with the range's total. */
export function RewardPointRecordPage() {
  useLanguage();
  return (
    <ReportScaffold title={tr('points')} testId="reward-points-page">
      <BlocProvider
        create={() => {
          // The types load once, with the page: drawing the header again keeps the filters.
          const bloc = new RewardPointRecordFiltersBloc(sl.get(ReportRepository));
          bloc.add(new RewardPointFiltersLoadTypesStarted());
          return bloc;
        }}
      >
        <BlocProvider create={() => new FilteredRewardPointRecordsBloc(sl.get(ReportRepository))}>
          <RewardPointsBody />
        </BlocProvider>
      </BlocProvider>
    </ReportScaffold>
  );
}

function useSearchRequest(): (isNewSearch: boolean) => void {
  const filters = useBloc(RewardPointRecordFiltersBloc);
  const search = useBloc(FilteredRewardPointRecordsBloc);
  return (isNewSearch) => {
    const f = filters.state;
    if (!(f instanceof RewardPointFiltersUpdateSuccess)) return;
    search.add(new FilteredRewardPointsSearchStarted(f.selectedType, f.range, isNewSearch));
  };
}

function RewardPointsBody() {
  const filtersBloc = useBloc(RewardPointRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredRewardPointRecordsBloc));
  const request = useSearchRequest();

  const searched = useRef(false);
  useEffect(() => {
    if (!searched.current && filters instanceof RewardPointFiltersUpdateSuccess) {
      searched.current = true;
      request(true);
    }
  });

  const groups = useMemo(
    () =>
      searchState instanceof FilteredRewardPointsSearchSuccess
        ? groupByDay(searchState.summary.records, (r) => r.activeDate)
        : [],
    [searchState],
  );

  let body = null;
  if (filters instanceof RewardPointFiltersTypesLoadFailure) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <LoadFailureView
          message={filters.message}
          onRetry={() => filtersBloc.add(new RewardPointFiltersLoadTypesStarted())}
        />
      </Box>
    );
  } else if (searchState instanceof FilteredRewardPointsSearchSuccess) {
    body = (
      <RecordsByDayList
        groups={groups}
        keyOf={(_r: RewardPointRecord, i) => String(i)}
        renderRecord={(r: RewardPointRecord) => <PointRecordTile record={r} />}
        topPadding={headerHeight}
        hasMore={searchState.hasNextPage}
        nextPageFailure={searchState.nextPageFailure}
        onLoadMore={() => request(false)}
      />
    );
  } else if (searchState instanceof FilteredRewardPointsSearchFailure) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <LoadFailureView message={searchState.message} onRetry={() => request(true)} />
      </Box>
    );
  }
  return <StickyLayout headerHeight={headerHeight} header={<PointRecordFilter />} body={body} />;
}

function PointRecordFilter() {
  const theme = useTheme();
  const filtersBloc = useBloc(RewardPointRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredRewardPointRecordsBloc));
  const request = useSearchRequest();
  const [sheetOpen, setSheetOpen] = useState(false);
  const ready = filters instanceof RewardPointFiltersUpdateSuccess ? filters : undefined;

  // Each change searches after a pause of its own; a pause still running when the page closes
  // is cancelled, so it cannot reach a page that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const searchSoon = () => {
    const t = setTimeout(() => {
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
        <FilterSelectorButton
          testId="point-type-button"
          loading={!ready}
          label={ready?.selectedType.label}
          onTap={() => setSheetOpen(true)}
        />
        <DateRangePicker
          range={ready?.range ?? { start: new Date(), end: new Date() }}
          onChanged={(range) => {
            if (!ready) return;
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
      {ready && (
        <RadioSheet
          open={sheetOpen}
          title={tr('chooseBalanceType')}
          subtitle={tr('chooseTypeSubtitle')}
          items={ready.types.map((t) => ({ label: t.label ?? '', value: t }))}
          value={ready.selectedType}
          onChosen={(t) => {
            setSheetOpen(false);
            filtersBloc.add(new RewardPointFiltersTypeUpdated(t));
            searchSoon();
          }}
          onDismiss={() => setSheetOpen(false)}
        />
      )}
    </Box>
  );
}

const PointRecordTile = memo(function PointRecordTile({ record }: { record: RewardPointRecord }) {
  const theme = useTheme();
  const points = record.integral ?? 0;
  const gain = points >= 0;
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
        {gain ? `+ ${decimalText(points)}` : `- ${decimalText(-points)}`}
      </Typography>
    </ButtonBase>
  );
});
