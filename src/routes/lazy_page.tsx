import { type ComponentType, lazy } from 'react';

/**
 * A page whose code is fetched the first time it is opened. The navigator's page layer holds the
 * suspense boundary, so a page still loading shows its empty layer.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<string, any>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return lazy(async () => ({
    default: (await load())[name] as ComponentType<unknown>,
  })) as unknown as M[K];
}
