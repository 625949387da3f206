import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import {
  type BalanceRecord,
  BalanceTransactionType,
} from '../../../front_end_core/features/report/domain/entities/balance_record';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Assets } from '../../../generated/assets';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { useLanguage } from '../../../platform/translation/use_language';
import { BalanceRecordFiltersBloc } from '../bloc/balance_record_filters_bloc';
import {
  BalanceRecordFiltersDateRangeUpdated,
  BalanceRecordFiltersLoadTypesStarted,
  BalanceRecordFiltersSerialUpdated,
  BalanceRecordFiltersTypeUpdated,
} from '../bloc/balance_record_filters_event';
import {
  BalanceRecordFiltersTypesLoadFailure,
  BalanceRecordFiltersUpdateSuccess,
} from '../bloc/balance_record_filters_state';
import { FilteredBalanceRecordsBloc } from '../bloc/filtered_balance_records_bloc';
import { FilteredBalanceRecordsSearchStarted } from '../bloc/filtered_balance_records_event';
import {
  FilteredBalanceRecordsSearchFailure,
  FilteredBalanceRecordsSearchSuccess,
} from '../bloc/filtered_balance_records_state';
import { decimalText } from '../widgets/decimal_text';
import { FilterSelectorButton } from '../widgets/filter_selector_button';
import { SearchButton, SerialField } from '../widgets/filter_bar_parts';
import { LoadFailureView } from '../widgets/load_failure_view';
import { RadioSheet } from '../widgets/radio_sheet';
import { groupByDay } from '../widgets/records_by_day';
import { RecordsByDayList } from '../widgets/records_by_day_list';
import { ReportScaffold } from '../widgets/report_scaffold';

const headerHeight = 192;
const income = '#4caf50';
const expense = '#f44336';

/** The player's balance changes of a kind and range, by day, with the range's totals. */
export function BalanceRecords() {
  useLanguage();
  return (
    <ReportScaffold title={tr('balanceRecords')} testId="balance-records-page">
      <BlocProvider
        create={() => {
          const bloc = new BalanceRecordFiltersBloc(sl.get(ReportRepository));
          bloc.add(new BalanceRecordFiltersLoadTypesStarted());
          return bloc;
        }}
      >
        <BlocProvider create={() => new FilteredBalanceRecordsBloc(sl.get(ReportRepository))}>
          <BalanceRecordsBody />
        </BlocProvider>
      </BlocProvider>
    </ReportScaffold>
  );
}

/** Runs a search with the filters as they stand, when they are ready. */
function useSearchRequest(): (isNewSearch: boolean) => void {
  const filters = useBloc(BalanceRecordFiltersBloc);
  const search = useBloc(FilteredBalanceRecordsBloc);
  return (isNewSearch) => {
    const f = filters.state;
    if (!(f instanceof BalanceRecordFiltersUpdateSuccess)) return;
    search.add(
      new FilteredBalanceRecordsSearchStarted(f.selectedType, f.range, f.serial, isNewSearch),
    );
  };
}

function BalanceRecordsBody() {
  const filtersBloc = useBloc(BalanceRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredBalanceRecordsBloc));
  const request = useSearchRequest();

  // The first set of filters runs the first search; later changes wait for the Search button.
  const searched = useRef(false);
  useEffect(() => {
    if (!searched.current && filters instanceof BalanceRecordFiltersUpdateSuccess) {
      searched.current = true;
      request(true);
    }
  });

  const groups = useMemo(
    () =>
      searchState instanceof FilteredBalanceRecordsSearchSuccess
        ? groupByDay(searchState.summary.records, (r) => r.insertTime)
        : [],
    [searchState],
  );

  let body;
  if (filters instanceof BalanceRecordFiltersTypesLoadFailure) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <LoadFailureView
          message={filters.message}
          onRetry={() => filtersBloc.add(new BalanceRecordFiltersLoadTypesStarted())}
        />
      </Box>
    );
  } else if (searchState instanceof FilteredBalanceRecordsSearchSuccess) {
    body = (
      <RecordsByDayList
        groups={groups}
        keyOf={(r: BalanceRecord, i) => `${r.id ?? r.wid ?? ''}#${i}`}
        renderRecord={(r: BalanceRecord) => <BalanceRecordTile record={r} />}
        topPadding={headerHeight}
        hasMore={!searchState.summary.isLastPage}
        nextPageFailure={searchState.nextPageFailure}
        onLoadMore={() => request(false)}
      />
    );
  } else if (searchState instanceof FilteredBalanceRecordsSearchFailure) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <LoadFailureView message={searchState.message} onRetry={() => request(true)} />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress sx={{ mt: 6 }} />
      </Box>
    );
  }
  return <StickyLayout headerHeight={headerHeight} header={<BalanceRecordFilters />} body={body} />;
}

function BalanceRecordFilters() {
  const theme = useTheme();
  const filtersBloc = useBloc(BalanceRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  const searchState = useBlocState(useBloc(FilteredBalanceRecordsBloc));
  const request = useSearchRequest();
  const [sheetOpen, setSheetOpen] = useState(false);
  const ready = filters instanceof BalanceRecordFiltersUpdateSuccess ? filters : undefined;

  return (
    <Box
      data-testid="balance-record-filters"
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: 'surface.main',
        boxShadow: 2,
        px: 2,
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <FilterSelectorButton
          testId="balance-type-button"
          loading={!ready}
          label={ready?.selectedType.label}
          onTap={() => setSheetOpen(true)}
        />
        {ready ? (
          <DateRangePicker
            range={ready.range}
            onChanged={(range) => filtersBloc.add(new BalanceRecordFiltersDateRangeUpdated(range))}
          />
        ) : (
          <DateRangePicker range={{ start: new Date(), end: new Date() }} onChanged={() => {}} />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, height: 40 }}>
        <SerialField
          testId="balance-serial-field"
          value={ready?.serial ?? ''}
          hint={StringFormatExtension.capFirstLetter(tr('balanceChangeNumber'))}
          fillOpacity={0.5}
          onChanged={(t) => filtersBloc.add(new BalanceRecordFiltersSerialUpdated(t))}
        />
        <SearchButton
          testId="balance-search-button"
          label={tr('search')}
          onTap={() => request(true)}
        />
      </Box>
      <Box
        data-testid="balance-summary"
        sx={{ minHeight: 48, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {ready && searchState instanceof FilteredBalanceRecordsSearchSuccess && (
          <>
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>
              {`${QXDateUtils.dateFormat(searchState.range.start)} ${tr('to')} ${QXDateUtils.dateFormat(searchState.range.end)}`}
            </Typography>
            <Typography
              sx={{ fontSize: 12, color: alpha(theme.palette.surface.contrastText, 0.62) }}
            >
              {tr('income')}
              <b>{TextFormatUtils.thousandsFormat(searchState.summary.income)}</b>
              {'  ,'}
              {tr('expense')}
              <b>{TextFormatUtils.thousandsFormat(searchState.summary.pay)}</b>
            </Typography>
          </>
        )}
      </Box>
      {ready && (
        <RadioSheet
          open={sheetOpen}
          title={tr('chooseBalanceType')}
          subtitle=""
          items={ready.types.map((t) => ({ label: t.label ?? '', value: t }))}
          value={ready.selectedType}
          onChosen={(t) => {
            setSheetOpen(false);
            filtersBloc.add(new BalanceRecordFiltersTypeUpdated(t));
          }}
          onDismiss={() => setSheetOpen(false)}
        />
      )}
    </Box>
  );
}

// A record already drawn is not drawn again when a later page joins its day.
const BalanceRecordTile = memo(function BalanceRecordTile({ record }: { record: BalanceRecord }) {
  const theme = useTheme();
  const isIncome = record.transactionType === BalanceTransactionType.Income;
  return (
    <ButtonBase
      data-testid="balance-record"
      sx={{
        width: '100%',
        bgcolor: 'surface.main',
        px: 2,
        py: 1.25,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      {Assets.images.records.coinIcon.image({ width: 40, height: 40 })}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: alpha(theme.palette.surface.contrastText, 0.6) }}>
          {QXDateUtils.dateTimeFormat(record.insertTime).slice(11)}
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
          {record.type.label ?? record.remark ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre-line', color: 'text.secondary' }}>
          {`${tr('balanceChangeNumber')}: \n${record.wid ?? ''}`}
        </Typography>
      </Box>
      <Typography
        data-testid="balance-record-amount"
        sx={{ fontSize: 15, fontWeight: 600, color: isIncome ? income : expense, flexShrink: 0 }}
      >
        {isIncome ? `+ ${decimalText(record.income)}` : `- ${decimalText(record.pay)}`}
      </Typography>
    </ButtonBase>
  );
});
