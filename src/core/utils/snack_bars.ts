import { readableText } from '../../front_end_core/core/readable_text';
import { feedbackStore } from './feedback_store';

/** Shows `message` in a snack bar on the theme's error colour; it replaces a snack bar on screen. */
export function showErrorSnackbar(message: string): void {
  feedbackStore.showSnackBar('error', readableText(message));
}

/** Shows `message` in a snack bar on the theme's primary colour; it replaces a snack bar on screen. */
export function showSuccessSnackbar(message: string): void {
  feedbackStore.showSnackBar('success', readableText(message));
}

/** The same functions under the spelling the screens' code tends to use. */
export const showErrorSnackBar = showErrorSnackbar;
export const showSuccessSnackBar = showSuccessSnackbar;
