import { type ComponentType } from 'react';
import { preloadable } from '../platform/lazy/preloadable';
import { withToolkitTheme } from '../theme/with_toolkit_theme';

// The titled page is drawn with the toolkit's app bar: its code comes when a stand-in is opened.
const TitledPage = preloadable(() =>
  withToolkitTheme(() => import('../core/widgets/titled_page').then((m) => m.TitledPage)),
);

/**
 * Stands in for a page (or part of one) whose screen is not built yet, so that its route already
 * opens something: the themed background, an app bar with the name and a way back.
 */
export function placeholder<P extends object>(title: string): ComponentType<P> {
  return function Placeholder() {
    return (
      <TitledPage title={title} testId="placeholder-page">
        {null}
      </TitledPage>
    );
  };
}
