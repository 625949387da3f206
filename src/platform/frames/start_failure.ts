import { logger } from '../logger';

/**
 * Shown in place of the page's loading screen when the app's own code could not be loaded or
 * its start failed, so the player is not left with a spinner that never ends. It is drawn
 * without the app's texts and styles, which may be what failed to arrive.
 */
export function showStartFailure(error: unknown): void {
  logger.error('the app did not start', error instanceof Error ? error.message : String(error));
  const root = document.getElementById('root');
  if (!root) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:16px;padding:0 32px;text-align:center;font-family:sans-serif;background:#0a273e;color:#fff';
  const text = document.createElement('p');
  text.textContent = 'The app could not start. Please check your connection and try again.';
  const retry = document.createElement('button');
  retry.textContent = 'Try Again';
  retry.style.cssText =
    'min-width:160px;padding:8px 16px;border:0;border-radius:999px;background:#ffa200;color:#000;font-weight:700';
  retry.addEventListener('click', () => window.location.reload());
  box.append(text, retry);
  root.replaceChildren(box);
}
