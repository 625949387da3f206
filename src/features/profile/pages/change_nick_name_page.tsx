import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface ChangeNickNamePageProps {
  arguments: unknown;
}

/** Stands in for the page until its screen is built. */
export function ChangeNickNamePage(_props: ChangeNickNamePageProps) {
  return <PlaceholderPage title="Change Nickname" />;
}
