import { PlaceholderPage } from '../../../routes/placeholder_page';

/** Stands in for the page until its screen is built. */
export function InvitedUsersMenuPage() {
  return <PlaceholderPage title="Invited Users" />;
}
