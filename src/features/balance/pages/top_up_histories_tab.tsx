/*
 * Shows the player's top-ups for a range of days, with a total and rows that grow page by page.
 * `HistoryList` does the common work and receives from here the bloc, its state classes, a factory
 * for fetch events and the functions that draw the top, the total and each record. A newly picked
 * range goes out through `search`, while the summary's `isLastPage` tells the list whether there
 * is a next page to ask for.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TopUpTransactionStatusTranslation } from '../../../core/utils/top_up_transaction_status_translation';
import { type TopUpTransaction } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction';
import { topUpTransactionStatusValues } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_status';
import { TopUpTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/top_up_transaction_summary';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { TopUpTransactionBloc } from '../bloc/top_up_transaction_bloc';
import { TopUpTransactionFetched } from '../bloc/top_up_transaction_event';
import { topUpTransactionStates } from '../bloc/top_up_transaction_state';
import { HistoryList } from '../widgets/history_list';
import { HistoryRecordRow, pickedRangeTab } from '../widgets/history_parts';
import { WalletPage } from '../widgets/wallet_page';

/**
 * Handed to the list as its empty summary. With `isLastPage` set, `hasNextPage` answers false for
 * it, so it gives no cause to ask for a next page. Being a module constant, it is the same object
 * on every render.
 */
const emptySummary = new TopUpTransactionSummary({
  isLastPage: true,
  totalDeposit: 0,
  totalrecord: 0,
  reslist: [],
});
const headerHeight = 192;

// Pages are appended: a row already shown keeps its record and is not drawn again.
const TransactionItem = memo(function TransactionItem({ record }: { record: TopUpTransaction }) {
  // The status is passed in two forms: as translated text and as its index in
  // `topUpTransactionStatusValues`. Reordering that list therefore changes the position the row
  // receives, even though the text stays the same.
  return (
    <HistoryRecordRow
      time={record.savetime}
      id={record.id}
      remark={record.remark}
      title={tr('topUp')}
      amount={record.amount}
      status={tr(TopUpTransactionStatusTranslation.translationKey(record.status))}
      statusPosition={topUpTransactionStatusValues.indexOf(record.status)}
    />
  );
});

function TopUpHistories() {
  const bloc = useBloc(TopUpTransactionBloc);
  // The picker opens on a range from `startOfTheThirtyDays` to the start of today. The end of a
  // picked range goes through `endOfDay` before the search, so that top-ups made during the last
  // day are not cut off. The total drops its fraction instead of rounding, so 1250.9 is shown as
  // 1250.
  return (
    <HistoryList
      bloc={bloc}
      states={topUpTransactionStates}
      fetched={(start, end, refresh) => new TopUpTransactionFetched(start, end, refresh)}
      empty={emptySummary}
      hasNextPage={(summary) => !summary.isLastPage}
      headerHeight={headerHeight}
      top={(search) => (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 0.5 }}>
            <DateRangePicker
              range={{ start: QXDateUtils.startOfTheThirtyDays, end: QXDateUtils.startOfTheDay() }}
              onChanged={(r) =>
                search({ start: r.start, end: QXDateUtils.endOfDay(r.end) }, pickedRangeTab)
              }
            />
          </Box>
          <Divider />
        </>
      )}
      total={(summary) => (
        <Typography data-testid="history-total" sx={{ fontSize: 14, textAlign: 'center', mt: 1 }}>
          {tr('total')} {String(Math.trunc(summary.totalDeposit))}
        </Typography>
      )}
      record={(r) => <TransactionItem record={r} />}
    />
  );
}

/** The player's top-ups by day range, paged by the server. */
export function TopUpHistoriesTab() {
  // The provider's bloc holds the request queue and the records joined so far, so the paging of
  // this history belongs to that one instance and is not shared with a bloc created elsewhere.
  return (
    <BlocProvider create={() => new TopUpTransactionBloc(sl.get(MainAccountRepository))}>
      <WalletPage testId="top-up-histories-page" title={tr('history')}>
        <TopUpHistories />
      </WalletPage>
    </BlocProvider>
  );
}
