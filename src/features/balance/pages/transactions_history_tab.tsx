import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import { BankTransactionStatusTranslation } from '../../../core/utils/bank_transaction_status_translation';
import { type DateTimeRangeLike, QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';
import { type BankTransaction } from '../../../front_end_core/features/balance/domain/entities/bank_transaction';
import { bankTransactionStatusValues } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_status';
import { BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { BankTransactionBloc } from '../bloc/bank_transaction_bloc';
import { BankTransactionWithdrawFetched } from '../bloc/bank_transaction_event';
import {
  BankTransactionsWithdrawFetchFailure,
  BankTransactionsWithdrawFetchSuccess,
  type BankTransactionState,
} from '../bloc/bank_transaction_state';
import {
  AmountColumn,
  HistoryTabs,
  LoadMoreRow,
  RangeText,
  RecordId,
  RecordRow,
  SearchFailed,
  statusColor,
  tabRange,
} from '../widgets/history_parts';
import { WalletAppBar } from '../widgets/wallet_app_bar';
import { type TransactionsHisotryTabArguments } from './transactions_hisotry_tab_arguments';

const emptySummary = new BankTransactionSummary({
  hasNextPage: false,
  totalBalance: 0,
  totalrecord: 0,
  reslist: [],
});
const headerHeight = 120;

/** The card a record was paid out to: the first of `cards` with its id. */
export function getBankCard(
  cards: readonly BankCard[],
  cardid: number | undefined,
): BankCard | undefined {
  return cards.find((c) => c.id === cardid);
}

// Pages are appended: a row already shown keeps its record and is not drawn again.
const TransactionItem = memo(function TransactionItem({
  record,
  card,
}: {
  record: BankTransaction;
  card: BankCard | undefined;
}) {
  const position = bankTransactionStatusValues.indexOf(record.status);
  return (
    <RecordRow
      left={
        <>
          <Typography sx={{ fontSize: 14 }}>
            {QXDateUtils.dateTimeFormat(record.applytime)}
          </Typography>
          <Typography data-testid="record-card" sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
            {card
              ? TextFormatUtils.bankAccount(card.bankname ?? '', card.bankcard ?? '')
              : tr('removedBankCard')}
          </Typography>
          <RecordId id={record.id} />
          {record.remark !== '' && (
            <Typography sx={{ fontSize: 12, color: 'error.main' }}>{record.remark}</Typography>
          )}
        </>
      }
      right={
        <AmountColumn
          title={tr('withdraw')}
          amount={TextFormatUtils.thousandsFormat(record.amount)}
          status={tr(BankTransactionStatusTranslation.translationKey(record.status))}
          color={statusColor(position)}
        />
      }
    />
  );
});

function TransactionsHistory({ argument }: { argument: TransactionsHisotryTabArguments }) {
  const bloc = useBloc(BankTransactionBloc);
  const [tabIndex, setTabIndex] = useState(0);
  const [range, setRange] = useState<DateTimeRangeLike>(() => tabRange(0));
  const chosen = useRef(range);
  const [summary, setSummary] = useState(emptySummary);
  const [searchFailure, setSearchFailure] = useState<string | undefined>();
  const [nextFailed, setNextFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const search = (next: DateTimeRangeLike, index: number) => {
    chosen.current = next;
    setRange(next);
    setTabIndex(index);
    bloc.add(new BankTransactionWithdrawFetched(next.start, next.end, true));
  };

  useEffect(() => {
    bloc.add(new BankTransactionWithdrawFetched(chosen.current.start, chosen.current.end, true));
  }, [bloc]);

  const onState = (s: BankTransactionState) => {
    setSucceeded(s instanceof BankTransactionsWithdrawFetchSuccess);
    if (s instanceof BankTransactionsWithdrawFetchSuccess) {
      setSummary(s.summary);
      setSearchFailure(undefined);
      setNextFailed(false);
    } else if (s instanceof BankTransactionsWithdrawFetchFailure) {
      if (s.refresh) {
        setSummary(emptySummary);
        setSearchFailure(s.message);
      } else setNextFailed(true);
    }
  };

  const nextPage = () => {
    setNextFailed(false);
    bloc.add(new BankTransactionWithdrawFetched(chosen.current.start, chosen.current.end));
  };

  const records = summary.reslist;
  const header = (
    <Box
      sx={{
        height: headerHeight,
        width: '100%',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
      }}
    >
      <HistoryTabs index={tabIndex} onTap={(i) => search(tabRange(i), i)} />
      <RangeText range={range} />
      <Typography data-testid="history-total" sx={{ fontSize: 16, textAlign: 'center', mt: '2px' }}>
        <Box component="span" sx={{ color: 'text.primary' }}>
          {tr('total')}{' '}
        </Box>
        <Box component="span" sx={{ color: 'primary.main' }}>
          {TextFormatUtils.thousandsFormat(summary.totalBalance)}
        </Box>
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
            <TransactionItem
              key={`${r.id ?? ''}-${i}`}
              record={r}
              card={getBankCard(argument.cards, r.cardid)}
            />
          ))}
          {records.length > 0 && summary.hasNextPage && (
            <LoadMoreRow
              onLoadMore={nextPage}
              failed={nextFailed}
              enabled={succeeded || nextFailed}
            />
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

export interface TransactionsHistoryTabProps {
  argument: TransactionsHisotryTabArguments;
}

/** The player's withdrawals by day range, paged by the server. */
export function TransactionsHistoryTab({ argument }: TransactionsHistoryTabProps) {
  return (
    <BlocProvider create={() => new BankTransactionBloc(sl.get(MainAccountRepository))}>
      <Box
        data-testid="transactions-history-page"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <WalletAppBar title={tr('history')} />
        <TransactionsHistory argument={argument} />
      </Box>
    </BlocProvider>
  );
}
