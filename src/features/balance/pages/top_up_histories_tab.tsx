import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { type DateTimeRangeLike, QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { TopUpTransactionStatusTranslation } from '../../../core/utils/top_up_transaction_status_translation';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import { type TopUpTransaction } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction';
import { topUpTransactionStatusValues } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_status';
import { TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { TopUpTransactionBloc } from '../bloc/top_up_transaction_bloc';
import { TopUpTransactionFetched } from '../bloc/top_up_transaction_event';
import {
  TopUpTransactionFetchFailure,
  TopUpTransactionFetchSuccess,
  type TopUpTransactionState,
} from '../bloc/top_up_transaction_state';
import {
  AmountColumn,
  HistoryTabs,
  LoadMoreRow,
  RangeText,
  RecordId,
  RecordRow,
  SearchFailed,
  pickedRangeTab,
  statusColor,
  tabRange,
} from '../widgets/history_parts';
import { WalletAppBar } from '../widgets/wallet_app_bar';

const emptySummary = new TopUpTransactionSummary({
  isLastPage: true,
  totalDeposit: 0,
  totalrecord: 0,
  reslist: [],
});
const headerHeight = 192;

// Pages are appended: a row already shown keeps its record and is not drawn again.
const TransactionItem = memo(function TransactionItem({ record }: { record: TopUpTransaction }) {
  const position = topUpTransactionStatusValues.indexOf(record.status);
  return (
    <RecordRow
      left={
        <>
          <Typography sx={{ fontSize: 14 }}>
            {QXDateUtils.dateTimeFormat(record.savetime)}
          </Typography>
          <RecordId id={record.id} />
          {record.remark !== '' && (
            <Typography sx={{ fontSize: 12, color: 'error.main' }}>{record.remark}</Typography>
          )}
        </>
      }
      right={
        <AmountColumn
          title={tr('topUp')}
          amount={TextFormatUtils.thousandsFormat(record.amount)}
          status={tr(TopUpTransactionStatusTranslation.translationKey(record.status))}
          color={statusColor(position)}
        />
      }
    />
  );
});

function TopUpHistories() {
  const bloc = useBloc(TopUpTransactionBloc);
  const [tabIndex, setTabIndex] = useState(0);
  const [range, setRange] = useState<DateTimeRangeLike>(() => tabRange(0));
  const chosen = useRef(range);
  const [summary, setSummary] = useState(emptySummary);
  const [searchFailure, setSearchFailure] = useState<string | undefined>();
  const [nextFailed, setNextFailed] = useState(false);

  const search = (next: DateTimeRangeLike, index: number) => {
    chosen.current = next;
    setRange(next);
    setTabIndex(index);
    bloc.add(new TopUpTransactionFetched(next.start, next.end, true));
  };

  useEffect(() => {
    bloc.add(new TopUpTransactionFetched(chosen.current.start, chosen.current.end, true));
  }, [bloc]);

  const onState = (s: TopUpTransactionState) => {
    if (s instanceof TopUpTransactionFetchSuccess) {
      setSummary(s.summary);
      setSearchFailure(undefined);
      setNextFailed(false);
    } else if (s instanceof TopUpTransactionFetchFailure) {
      // A failed new search shows nothing of the old range under the new one.
      if (s.refresh) {
        setSummary(emptySummary);
        setSearchFailure(s.message);
      } else setNextFailed(true);
    }
  };

  const nextPage = () => {
    setNextFailed(false);
    bloc.add(new TopUpTransactionFetched(chosen.current.start, chosen.current.end));
  };

  const records = summary.reslist;
  const header = (
    <Box
      sx={{
        height: headerHeight,
        width: '100%',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
        pt: 0.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        <DateRangePicker
          range={{ start: QXDateUtils.startOfTheThirtyDays, end: QXDateUtils.startOfTheDay() }}
          onChanged={(r) =>
            search({ start: r.start, end: QXDateUtils.endOfDay(r.end) }, pickedRangeTab)
          }
        />
      </Box>
      <Divider />
      <HistoryTabs index={tabIndex} onTap={(i) => search(tabRange(i), i)} />
      <RangeText range={range} />
      <Typography data-testid="history-total" sx={{ fontSize: 14, textAlign: 'center', mt: 1 }}>
        {tr('total')} {String(Math.trunc(summary.totalDeposit))}
      </Typography>
    </Box>
  );
  const body = (
    <Box
      data-testid="history-list"
      sx={{ height: '100%', overflowY: 'auto', pt: `${headerHeight}px` }}
    >
      {searchFailure !== undefined ? (
        <SearchFailed message={searchFailure} onRetry={() => search(chosen.current, tabIndex)} />
      ) : (
        <>
          {records.map((r, i) => (
            <TransactionItem key={`${r.id ?? ''}-${i}`} record={r} />
          ))}
          {records.length > 0 && !summary.isLastPage && (
            <LoadMoreRow onLoadMore={nextPage} failed={nextFailed} />
          )}
        </>
      )}
    </Box>
  );
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StickyLayout headerHeight={headerHeight} header={header} body={body} />
      </Box>
    </BlocListener>
  );
}

/** The player's top-ups by day range, paged by the server. */
export function TopUpHistoriesTab() {
  return (
    <BlocProvider create={() => new TopUpTransactionBloc(sl.get(MainAccountRepository))}>
      <Box
        data-testid="top-up-histories-page"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <WalletAppBar title={tr('history')} />
        <TopUpHistories />
      </Box>
    </BlocProvider>
  );
}
