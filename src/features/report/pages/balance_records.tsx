/*
 * Builds the balance records page on two blocs, one holding the filters being edited and one
 * holding the search results. The scaffold is given a factory for each, and the components inside
 * reach them through useBloc. Edits in the filter bar go to the filters bloc alone; a search event
 * is sent when the Search button or the paged body calls the request function. Totals and rows are
 * drawn from the search state, so they go on describing the last search while the filters are
 * being changed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import {
  type BalanceRecord,
  BalanceTransactionType,
} from '../../../front_end_core/features/report/domain/entities/balance_record';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Assets } from '../../../generated/assets';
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
import { isFall, signedDecimalText } from '../widgets/decimal_text';
import { SearchButton, SerialField } from '../widgets/filter_bar_parts';
import { FilterChoice, FilterRangePicker } from '../widgets/filter_choice';
import { FilteredRecordsScaffold } from '../widgets/filtered_records_scaffold';
import { PagedRecordsBody } from '../widgets/paged_records_body';
import { readableText } from '../../../front_end_core/core/readable_text';

/**
 * The filter bar fills this height with `height: '100%'`, so adding a row to the bar means raising
 * the figure as well.
 */
const headerHeight = 192;
/**
 * Text colours for a rise and a fall in the amount. They are fixed values and do not follow the
 * theme.
 */
const income = '#4caf50';
const expense = '#f44336';

/** The player's balance changes of a kind and range, by day, with the range's totals. */
export function BalanceRecords() {
  useLanguage();
  return (
    <FilteredRecordsScaffold
      title={tr('balanceRecords')}
      testId="balance-records-page"
      createFilters={() => {
        const bloc = new BalanceRecordFiltersBloc(sl.get(ReportRepository));
        // The load starts together with the bloc. The search bloc gets no event when it is
        // created, because a search needs a selected type and a range first.
        bloc.add(new BalanceRecordFiltersLoadTypesStarted());
        return bloc;
      }}
      createSearch={() => new FilteredBalanceRecordsBloc(sl.get(ReportRepository))}
    >
      <BalanceRecordsBody />
    </FilteredRecordsScaffold>
  );
}

/** Runs a search with the filters as they stand, when they are ready. */
function useSearchRequest(): (isNewSearch: boolean) => void {
  const filters = useBloc(BalanceRecordFiltersBloc);
  const search = useBloc(FilteredBalanceRecordsBloc);
  return (isNewSearch) => {
    // Read when the function is called, not when the component was drawn, so a search sends the
    // newest filters and the hook itself needs no subscription.
    const f = filters.state;
    // Until the types are loaded there is no selected type to send, so the request is dropped
    // without a message.
    if (!(f instanceof BalanceRecordFiltersUpdateSuccess)) return;
    // The current filters are sent for a next page too, but the search bloc then continues with
    // those of the running search. Edits made since take effect only with isNewSearch true.
    search.add(
      new FilteredBalanceRecordsSearchStarted(f.selectedType, f.range, f.serial, isNewSearch),
    );
  };
}

/**
 * These three functions live at module level so that they keep the same identity from one render
 * to the next.
 */
const dayOfRecord = (r: BalanceRecord) => r.insertTime;
/**
 * Falls back from id to wid to an empty text. The index keeps keys apart when ids repeat or are
 * missing: two records with neither give '#0' and '#1'.
 */
const keyOfRecord = (r: BalanceRecord, i: number) => `${r.id ?? r.wid ?? ''}#${i}`;
const renderRecord = (r: BalanceRecord) => <BalanceRecordTile record={r} />;

function BalanceRecordsBody() {
  // Turns the states of both blocs into plain props, so PagedRecordsBody needs to know neither
  // bloc's classes.
  const filtersBloc = useBloc(BalanceRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  // A success gives the rows, with hasMore as the reverse of isLastPage; a failure gives its
  // message; any other state gives undefined. A next page that failed is still a success here, so
  // the rows stay and only nextPageFailure is set.
  const searchState = useBlocState(useBloc(FilteredBalanceRecordsBloc));
  const request = useSearchRequest();
  return (
    <PagedRecordsBody
      header={<BalanceRecordFilters />}
      headerHeight={headerHeight}
      // The first set of filters runs the first search; later changes wait for the Search button.
      filtersReady={filters instanceof BalanceRecordFiltersUpdateSuccess}
      filtersFailure={
        filters instanceof BalanceRecordFiltersTypesLoadFailure
          ? {
              message: filters.message,
              // Loads only the types again. When they arrive the filters count as ready, which is
              // also the condition for the first search.
              onRetry: () => filtersBloc.add(new BalanceRecordFiltersLoadTypesStarted()),
            }
          : undefined
      }
      result={
        searchState instanceof FilteredBalanceRecordsSearchSuccess
          ? {
              records: searchState.summary.records,
              hasMore: !searchState.summary.isLastPage,
              nextPageFailure: searchState.nextPageFailure,
            }
          : searchState instanceof FilteredBalanceRecordsSearchFailure
            ? { failure: searchState.message }
            : undefined
      }
      dayOf={dayOfRecord}
      keyOf={keyOfRecord}
      renderRecord={renderRecord}
      onSearch={request}
    />
  );
}

function BalanceRecordFilters() {
  const theme = useTheme();
  const filtersBloc = useBloc(BalanceRecordFiltersBloc);
  const filters = useBlocState(filtersBloc);
  // The summary takes its dates from this state and not from the filters, so the totals stay
  // labelled with the range they were counted for. Its box has a minimum height, which holds the
  // space while there is no result.
  const searchState = useBlocState(useBloc(FilteredBalanceRecordsBloc));
  const request = useSearchRequest();
  // Undefined while the types are loading or have failed. The bar is drawn all the same: the
  // choice and the range picker get undefined, the serial field an empty text, and the summary is
  // left out.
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
        <FilterChoice
          testId="balance-type-button"
          choices={ready && { items: ready.types, selected: ready.selectedType }}
          title={tr('chooseBalanceType')}
          onChosen={(t) => filtersBloc.add(new BalanceRecordFiltersTypeUpdated(t))}
        />
        <FilterRangePicker
          range={ready?.range}
          onChanged={(range) => filtersBloc.add(new BalanceRecordFiltersDateRangeUpdated(range))}
        />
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
    </Box>
  );
}

// A record already drawn is not drawn again when a later page joins its day.
const BalanceRecordTile = memo(function BalanceRecordTile({ record }: { record: BalanceRecord }) {
  // memo compares the record by reference, so a changed record has to arrive as a new object to be
  // redrawn. A change of theme still redraws the tile, as it comes through context.
  const theme = useTheme();
  // The sign and colour follow the figure: a server's negative income reads as a fall.
  const change =
    record.transactionType === BalanceTransactionType.Income ? record.income : -record.pay;
  // The colour is decided on the same number that is printed, so the two agree. A pay of 20
  // becomes -20, while a negative pay of -20 becomes 20 and counts as a rise.
  const isIncome = !isFall(change);
  // The time is cut from the formatted text with slice(11), the length of a date such as
  // 2024-05-01 plus a space, so it depends on that fixed width. The title falls back from the
  // type's label to the remark, then to an empty text.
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
          {readableText(record.type.label ?? record.remark ?? '')}
        </Typography>
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre-line', color: 'text.secondary' }}>
          {`${tr('balanceChangeNumber')}: \n${record.wid ?? ''}`}
        </Typography>
      </Box>
      <Typography
        data-testid="balance-record-amount"
        sx={{ fontSize: 15, fontWeight: 600, color: isIncome ? income : expense, flexShrink: 0 }}
      >
        {signedDecimalText(change)}
      </Typography>
    </ButtonBase>
  );
});
