import { useEffect, useSyncExternalStore } from 'react';
import { ForceUpdateDialog } from './force_update_dialog';
import { type ForceUpdateDialogStore, forceUpdateDialogStore } from './force_update_dialog_store';

/** Draws the dialogs asked for with `showForceUpdateDialog`; they close when the host goes. */
export function ForceUpdateDialogHost({
  store = forceUpdateDialogStore,
}: {
  store?: ForceUpdateDialogStore;
}) {
  const shown = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => () => store.dismissAll(), [store]);
  return (
    <>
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
    </>
  );
}
