import { type ComponentType, createElement, Suspense } from 'react';
import { preloadable } from '../platform/lazy/preloadable';
import { afterNextPaint } from '../platform/frames/after_next_paint';
import { logger } from '../platform/logger';
import { sl } from '../platform/registry';
import { withToolkitTheme } from '../theme/with_toolkit_theme';

/**
 * Fetches the code of the services that load later once the screen on show has been painted and
 * the browser has a moment to spare, so that it takes nothing from that screen. Pages that need
 * them still wait for them. Returns a function that calls it off if it has not started.
 */
export function fetchLaterServicesWhenIdle(): () => void {
  let cancelled = false;
  const start = () => {
    if (cancelled) return;
    sl.loadDeferred().catch((e: unknown) =>
      logger.warn(
        'services of later pages did not load yet',
        e instanceof Error ? e.message : String(e),
      ),
    );
  };
  void afterNextPaint().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 200);
  });
  return () => {
    cancelled = true;
  };
}

/**
 * A page whose code is fetched the first time it is opened (or when `preload` is called), with
 * the services that load later (unless `laterServices` is false: a page of the first screens
 * uses none of them and need not wait for their code), inside the toolkit's theme (unless
 * `toolkitTheme` is false: a page drawn with static CSS, whose toolkit parts bring the theme
 * themselves, need not fetch it). The navigator's page layer holds the
 * suspense boundary, so a page still loading shows its empty layer; a page whose code is in is
 * drawn at once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<string, any>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  {
    laterServices = true,
    toolkitTheme = true,
  }: { laterServices?: boolean; toolkitTheme?: boolean } = {},
): M[K] & { preload(): Promise<void> } {
  return preloadable(async () => {
    // Its services may come with the code of later pages; both are fetched side by side, and
    // with the toolkit's theme, which pages fetched later are drawn in.
    const pick = async () => (await load())[name] as ComponentType<object>;
    const [page] = await Promise.all([
      toolkitTheme ? withToolkitTheme(pick) : pick(),
      laterServices ? sl.loadDeferred() : Promise.resolve(),
    ]);
    return page;
  }) as unknown as M[K] & { preload(): Promise<void> };
}

/**
 * A part another feature draws inside a page (a lobby tab, a sub-tab), fetched the first time it
 * is drawn. It waits in a suspense boundary of its own, so the page around it stays on screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazySlot<M extends Record<string, any>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Part = lazyPage(load, name) as ComponentType<object>;
  function Slot(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Part, props));
  }
  return Slot as unknown as M[K];
}
