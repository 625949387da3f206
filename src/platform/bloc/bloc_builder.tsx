import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { type Cubit } from './cubit';

export interface BlocBuilderProps<S> {
  bloc: Cubit<S>;
  builder: (state: S) => ReactNode;
  /** Whether a change from `previous` (the state last built) to `next` builds again; default always. */
  buildWhen?: (previous: S, next: S) => boolean;
}

/** Builds its part of the screen from the view model's state. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BlocBuilderProps<S>) {
  const built = useRef<{ bloc: Cubit<S>; state: S } | null>(null);
  if (built.current?.bloc !== bloc) built.current = { bloc, state: bloc.state };
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });

  const subscribe = useCallback(
    (notify: () => void) => {
      const consider = (next: S) => {
        const cur = built.current;
        if (!cur || cur.bloc !== bloc || cur.state === next) return;
        if (when.current && !when.current(cur.state, next)) return;
        built.current = { bloc, state: next };
        notify();
      };
      const stop = bloc.subscribe(consider);
      // A state emitted between render and subscription would otherwise be missed.
      consider(bloc.state);
      return stop;
    },
    [bloc],
  );
  const getState = useCallback(
    () => (built.current?.bloc === bloc ? built.current.state : bloc.state),
    [bloc],
  );
  const state = useSyncExternalStore(subscribe, getState, getState);
  return <>{builder(state)}</>;
}
