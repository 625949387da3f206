import { logger } from '../platform/logger';

/**
 * What the app does when the authenticated client reports status 401 (after the silent
 * re-login has already run). The player keeps the current screen: the renewed session serves
 * the next request, and the failed one shows its failure like any other. A screen-level handler
 * can be attached here if the app ever needs to return to the first screen on a lost session;
 * none is attached, so this takes no step.
 */
type SessionLostHandler = () => void;

let handler: SessionLostHandler | undefined;

/** Attaches (or, given `undefined`, detaches) the handler; returns the way to detach it. */
export function attachSessionLostHandler(next: SessionLostHandler | undefined): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

export function logoutAndReroute(): void {
  const current = handler;
  if (!current) return;
  try {
    current();
  } catch (e) {
    logger.warn('session-lost handler failed', String(e));
  }
}
