import { type CommonDialogOptions, feedbackStore } from './feedback_store';

export type { CommonDialogOptions } from './feedback_store';

/** The app's one general dialog, callable from anywhere once the feedback host is mounted. */
export const DialogUtil = {
  /**
   * An alert dialog in the middle of the screen: the title when not empty; `bodyText` when not
   * empty, else `contents`, centred in a scrollable column; one text button only when
   * `dimmisButtonContent` is not empty. A tap outside, the back key or the button closes it.
   * The promise settles (and `onDismissed` runs) once it has closed, with the result a control
   * of `contents` closed it with, or `undefined`.
   */
  showCommonDialog<T = unknown>(options: CommonDialogOptions<T> = {}): Promise<T | undefined> {
    return feedbackStore.showDialog(options);
  },

  /** For the back key: closes the top dialog and says whether there was one. */
  closeTopDialog(): boolean {
    return feedbackStore.closeTopDialog();
  },

  /** Closes every dialog, as when the pages under them leave the stack. */
  closeAllDialogs(): void {
    feedbackStore.closeAllDialogs();
  },
} as const;
