import { type AppLifecycleListener, type AppLifecycleState, AppLifecycle } from './app_lifecycle';

/** Browser: a tab that is hidden counts as in the background, a visible one as in front. */
export class BrowserAppLifecycle extends AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private attached = false;

  subscribe(listener: AppLifecycleListener): () => void {
    this.attach();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener, as the page's visibility would; tests call it directly. */
  emit(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }

  private attach(): void {
    if (this.attached || typeof document === 'undefined') return;
    this.attached = true;
    document.addEventListener('visibilitychange', () =>
      this.emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  }
}
