import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface EmbeddedGameListingPageProps {
  game: unknown;
}

/** Stands in for the page until its screen is built. */
export function EmbeddedGameListingPage(_props: EmbeddedGameListingPageProps) {
  return <PlaceholderPage title="Games" />;
}
