import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { sl } from '../platform/registry';

/**
 * A page whose code is fetched the first time it is opened, with the services that load later. The navigator's page layer holds the
 * suspense boundary, so a page still loading shows its empty layer.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<string, any>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return lazy(async () => {
    // Its services may come with the code of later pages; both are fetched side by side.
    const [module] = await Promise.all([load(), sl.loadDeferred()]);
    return { default: module[name] as ComponentType<unknown> };
  }) as unknown as M[K];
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
