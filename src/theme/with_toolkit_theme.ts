import { type ComponentType } from 'react';

/**
 * Fetches a component drawn with the toolkit together with the toolkit's theme, and hands it
 * back inside that theme (see `themed`). For the loader of a page or part fetched later.
 */
export async function withToolkitTheme<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [component, { themed }] = await Promise.all([load(), import('./toolkit_theme')]);
  return themed(component);
}
