import { type ForceUpdateDialogRequest, forceUpdateDialogStore } from './force_update_dialog_store';

/**
 * Shows the update dialog over the current page; `ForceUpdateDialogHost` must be mounted (the
 * lobby page mounts it). Settles once the dialog has closed ("Later" or back); a forced one
 * settles only when its host leaves the screen.
 */
export function showForceUpdateDialog(request: ForceUpdateDialogRequest): Promise<void> {
  return forceUpdateDialogStore.show(request);
}
