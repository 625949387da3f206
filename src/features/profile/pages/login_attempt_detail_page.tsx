import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface LoginAttemptDetailPageProps {
  arguments: unknown;
}

/** Stands in for the page until its screen is built. */
export function LoginAttemptDetailPage(_props: LoginAttemptDetailPageProps) {
  return <PlaceholderPage title="Login Attempt Details" />;
}
