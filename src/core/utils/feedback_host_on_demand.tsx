import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { preloadable } from '../../platform/lazy/preloadable';
import { withToolkitTheme } from '../../theme/with_toolkit_theme';
import { type FeedbackSnapshot, type FeedbackStore, feedbackStore } from './feedback_store';

const FeedbackHost = preloadable(() =>
  withToolkitTheme(() => import('./feedback_host').then((m) => m.FeedbackHost)),
);

const asksForSomething = (s: FeedbackSnapshot) =>
  s.snackBar.current !== undefined || s.snackBar.pending !== undefined || s.dialogs.length > 0;

/**
 * The app root's feedback host, whose code (the toolkit's dialog and snack-bar family) is fetched
 * when the first snack bar or dialog is asked for, not with the first screen. Once there it
 * stays. It counts as the host from the start, so what is asked for meanwhile is kept and shown.
 */
export function FeedbackHostOnDemand({ store = feedbackStore }: { store?: FeedbackStore }) {
  const asked = useSyncExternalStore(
    store.subscribe,
    () => asksForSomething(store.getSnapshot()),
    () => false,
  );
  const [shown, setShown] = useState(false);
  useEffect(() => store.attachHost(), [store]);
  useEffect(() => {
    if (asked) setShown(true);
  }, [asked]);
  if (!shown && !asked) return null;
  return (
    <Suspense fallback={null}>
      <FeedbackHost store={store} />
    </Suspense>
  );
}
