import { PlaceholderPage } from '../../../../routes/placeholder_page';

export interface EmbeddedGamePageProps {
  game: unknown;
}

/** Stands in for the page until its screen is built. */
export function EmbeddedGamePage(_props: EmbeddedGamePageProps) {
  return <PlaceholderPage title="Game" />;
}
