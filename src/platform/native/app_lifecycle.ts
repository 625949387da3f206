/** The two lifecycle moments the app reports: coming to the front and going to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export abstract class AppLifecycle {
  /** Returns the way to stop listening. */
  abstract subscribe(listener: AppLifecycleListener): () => void;
}
