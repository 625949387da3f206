import { type ComponentType, createElement } from 'react';

/** A component whose code is fetched on first use, or earlier through `preload`. */
export type Preloadable<P> = ComponentType<P> & {
  /** Starts fetching the code (once; again after a failure); resolves when it is in. */
  preload(): Promise<void>;
};

/**
 * Like `React.lazy`, but a component whose code is already in is drawn at once. React's own
 * lazy component suspends on its first showing even when its code came long before, and a
 * suspended page shows its fallback and then waits out React's reveal pause (some hundreds of
 * milliseconds) before it appears: code fetched ahead of time would buy nothing.
 *
 * Code that fails to arrive while a showing waits for it is an error of that showing (for the
 * nearest error boundary); the next showing, or `preload`, fetches it again.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  const fetchCode = (forShowing: boolean): Promise<void> => {
    loading ??= load().then(
      (c) => {
        component = c;
      },
      (error: unknown) => {
        loading = undefined;
        if (forShowing) failure = { error };
        throw error;
      },
    );
    return loading;
  };
  function Loaded(props: P) {
    if (component) return createElement(component, props);
    if (failure) {
      const { error } = failure;
      failure = undefined;
      throw error;
    }
    // Suspends the way React's own lazy component does until the code is in. What is thrown
    // only tells React when to try again, and settles either way: a failure is kept above.
    throw fetchCode(true).catch(() => undefined);
  }
  return Object.assign(Loaded, { preload: () => fetchCode(false) });
}
