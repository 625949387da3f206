/*
 * Reads one derived value from a view model through React's external-store hook, caching it with
 * the state it came from.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { type Cubit } from './cubit';
import { equals } from './equals';

/** A part of the state; the component re-renders only when that part changes by value. */
export function useBlocSelector<S, T>(
  bloc: Cubit<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const cache = useRef<{ state: S; selected: T } | null>(null);
  const select = useCallback(() => {
    const state = bloc.state;
    const last = cache.current;
    if (last && last.state === state) return last.selected;
    const selected = selector(state);
    // An equal but newly built value is swapped for the earlier reference: React compares
    // snapshots with Object.is, so a fresh array would otherwise count as a change.
    if (last && isEqual(last.selected, selected)) {
      cache.current = { state, selected: last.selected };
      return last.selected;
    }
    cache.current = { state, selected };
    return selected;
  }, [bloc, selector, isEqual]);
  return useSyncExternalStore(bloc.subscribe, select, select);
}
