import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface TransactionsHistoryTabProps {
  argument: unknown;
}

/** Stands in for the page until its screen is built. */
export function TransactionsHistoryTab(_props: TransactionsHistoryTabProps) {
  return <PlaceholderPage title="Transaction History" />;
}
