import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { preloadable } from '../../../platform/lazy/preloadable';
import { withToolkitTheme } from '../../../theme/with_toolkit_theme';
import { type ForceUpdateDialogStore, forceUpdateDialogStore } from './force_update_dialog_store';

// The dialog's code is fetched when an update is first to be shown, not with the lobby.
const ForceUpdateDialog = preloadable(() =>
  withToolkitTheme(() => import('./force_update_dialog').then((m) => m.ForceUpdateDialog)),
);

/** Draws the dialogs asked for with `showForceUpdateDialog`; they close when the host goes. */
export function ForceUpdateDialogHost({
  store = forceUpdateDialogStore,
}: {
  store?: ForceUpdateDialogStore;
}) {
  const shown = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => () => store.dismissAll(), [store]);
  if (shown.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {shown.map((d) => (
        <ForceUpdateDialog
          key={d.id}
          downloadUrl={d.downloadUrl}
          forceUpdate={d.forceUpdate}
          open={d.open}
          onClose={() => store.close(d.id)}
          onExited={() => store.exited(d.id)}
        />
      ))}
    </Suspense>
  );
}
