import { PlaceholderPage } from '../../../routes/placeholder_page';

/** Stands in for the page until its screen is built. */
export function RecuritedMembersPage() {
  return <PlaceholderPage title="Members" />;
}
