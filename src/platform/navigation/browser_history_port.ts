/*
 * Passes the navigator's history calls straight to the window and keeps no copy, so `state` and
 * `location` are those of the browser's current entry when read.
 */
import { HistoryPort } from './history_port';

/** The window's History API. */
export class BrowserHistoryPort extends HistoryPort {
  get state(): unknown {
    return window.history.state;
  }
  get location(): string {
    const l = window.location;
    return l.pathname + l.search + l.hash;
  }
  /**
   * `pushState` fires no popstate event, so the `onPop` listeners do not hear of it.
   */
  push(state: unknown, url: string): void {
    window.history.pushState(state, '', url);
  }
  replace(state: unknown, url: string): void {
    window.history.replaceState(state, '', url);
  }
  go(delta: number): void {
    window.history.go(delta);
  }
  onPop(listener: (state: unknown) => void): () => void {
    // Adding and removing need the same function object, so the wrapper is kept for the returned
    // closure.
    const handle = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }
}
