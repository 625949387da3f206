import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface BalanceReportDetailsPageProps {
  argument: unknown;
}

/** Stands in for the page until its screen is built. */
export function BalanceReportDetailsPage(_props: BalanceReportDetailsPageProps) {
  return <PlaceholderPage title="Balance Report Details" />;
}
