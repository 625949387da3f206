import { logger } from '../../platform/logger';

/**
 * Word that the session was renewed without the player (a silent re-login): the holder of the
 * signed-in player listens, so that the screens show the renewed account at once.
 */
export class SessionRenewals {
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after every renewal; the result stops listening. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        logger.warn('a session renewal listener failed', String(e));
      }
    }
  }
}
