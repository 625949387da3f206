import { useSyncExternalStore } from 'react';
import { type Cubit } from './cubit';

/** The view model's current state; the component re-renders on every emitted state. */
export function useBlocState<S>(bloc: Cubit<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}
