import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface MemberDetailsPageProps {
  loginName: string;
  date: Date;
}

/** Stands in for the page until its screen is built. */
export function MemberDetailsPage({ loginName }: MemberDetailsPageProps) {
  return <PlaceholderPage title="Member Details">{loginName}</PlaceholderPage>;
}
