import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface ChangePhoneNumberPageProps {
  arguments: unknown;
}

/** Stands in for the page until its screen is built. */
export function ChangePhoneNumberPage(_props: ChangePhoneNumberPageProps) {
  return <PlaceholderPage title="Change Phone Number" />;
}
