/*
 * Lists the player's withdrawals, with the bank card each one was paid to. The page receives the
 * cards as its argument, provides a transaction bloc and leaves the day range and paging to the
 * shared history list. That list calls back here for the event to send, the next-page flag, the
 * total and each row. Every row's card is looked up by id in the argument, so no card request is
 * made here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { BankTransactionStatusTranslation } from '../../../core/utils/bank_transaction_status_translation';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';
import { type BankTransaction } from '../../../front_end_core/features/balance/domain/entities/bank_transaction';
import { bankTransactionStatusValues } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_status';
import { BankTransactionSummary } from '../../../front_end_core/features/balance/domain/entities/bank_transaction_summary';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { BankTransactionBloc } from '../bloc/bank_transaction_bloc';
import { BankTransactionWithdrawFetched } from '../bloc/bank_transaction_event';
import { bankTransactionStates } from '../bloc/bank_transaction_state';
import { HistoryList } from '../widgets/history_list';
import { HistoryRecordRow } from '../widgets/history_parts';
import { WalletPage } from '../widgets/wallet_page';
import { type TransactionsHisotryTabArguments } from './transactions_hisotry_tab_arguments';

/**
 * Stands in as the list's empty summary: a zero total, no records and no further page. Being a
 * module constant, it is the same object on every render.
 */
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
  // Gives undefined when no card matches, which the row shows as a removed card. With cards 3 and
  // 7, a record with cardid 7 gets the second card and one with cardid 9 gets undefined.
  return cards.find((c) => c.id === cardid);
}

// Pages are appended: a row already shown keeps its record and is not drawn again.
const TransactionItem = memo(function TransactionItem({
  record,
  card,
}: {
  record: BankTransaction;
  /**
   * Undefined when the lookup found nothing; the row then prints the removed-card text in place of
   * the bank and number.
   */
  card: BankCard | undefined;
}) {
  // The status reaches the row twice: as translated text, and as its index in
  // bankTransactionStatusValues. Reordering that array therefore changes the position passed for
  // every status.
  return (
    <HistoryRecordRow
      time={record.applytime}
      detail={
        <Typography data-testid="record-card" sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
          {card
            ? TextFormatUtils.bankAccount(card.bankname ?? '', card.bankcard ?? '')
            : tr('removedBankCard')}
        </Typography>
      }
      id={record.id}
      remark={record.remark}
      title={tr('withdraw')}
      amount={record.amount}
      status={tr(BankTransactionStatusTranslation.translationKey(record.status))}
      statusPosition={bankTransactionStatusValues.indexOf(record.status)}
    />
  );
});

/**
 * Cards are looked up here, outside the memoized row. The lookup returns the very object held in
 * the argument, so memo's shallow comparison sees an unchanged card and skips the row; building a
 * new card object per render would defeat that.
 */
function TransactionsHistory({ argument }: { argument: TransactionsHisotryTabArguments }) {
  const bloc = useBloc(BankTransactionBloc);
  return (
    <HistoryList
      bloc={bloc}
      states={bankTransactionStates}
      fetched={(start, end, refresh) => new BankTransactionWithdrawFetched(start, end, refresh)}
      empty={emptySummary}
      hasNextPage={(summary) => summary.hasNextPage}
      headerHeight={headerHeight}
      total={(summary) => (
        <Typography
          data-testid="history-total"
          sx={{ fontSize: 16, textAlign: 'center', mt: '2px' }}
        >
          <Box component="span" sx={{ color: 'text.primary' }}>
            {tr('total')}{' '}
          </Box>
          <Box component="span" sx={{ color: 'primary.main' }}>
            {TextFormatUtils.thousandsFormat(summary.totalBalance)}
          </Box>
        </Typography>
      )}
      record={(r) => <TransactionItem record={r} card={getBankCard(argument.cards, r.cardid)} />}
    />
  );
}

export interface TransactionsHistoryTabProps {
  argument: TransactionsHisotryTabArguments;
}

/** The player's withdrawals by day range, paged by the server. */
export function TransactionsHistoryTab({ argument }: TransactionsHistoryTabProps) {
  return (
    <BlocProvider create={() => new BankTransactionBloc(sl.get(MainAccountRepository))}>
      <WalletPage testId="transactions-history-page" title={tr('history')}>
        <TransactionsHistory argument={argument} />
      </WalletPage>
    </BlocProvider>
  );
}
