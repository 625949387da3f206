import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface PromotionDetailsPageProps {
  argument: unknown;
}

/** Stands in for the page until its screen is built. */
export function PromotionDetailsPage(_props: PromotionDetailsPageProps) {
  return <PlaceholderPage title="Promotion Details" />;
}
