import { logger } from '../../platform/logger';
import { ClipboardPort } from '../../platform/ports/clipboard_port';
import { sl } from '../../platform/registry';
import { tr } from '../../platform/translation/tr';
import { feedbackStore } from './feedback_store';

export const ClipboardUtils = {
  /**
   * Puts `text` on the clipboard and tells the player how it went in a snack bar. Returns at
   * once; a clipboard error never reaches the caller.
   */
  copy(text: string, clipboard?: ClipboardPort): void {
    void Promise.resolve()
      .then(() => (clipboard ?? sl.get(ClipboardPort)).write(text))
      .then(
        () => feedbackStore.showSnackBar('success', tr('copySuccessMessage'), 'body2'),
        (e: unknown) => {
          logger.warn('Copy to the clipboard failed', e instanceof Error ? e.message : e);
          feedbackStore.showSnackBar('error', tr('copyFailureMessage'), 'body2');
        },
      );
  },
} as const;
