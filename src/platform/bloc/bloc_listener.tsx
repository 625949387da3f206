import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { type Cubit } from './cubit';

export interface BlocListenerProps<S> {
  bloc: Cubit<S>;
  /** Runs once per emitted state (not for the state held when it starts listening). */
  listener: (state: S) => void;
  /** Whether a change from `previous` to `next` is heard; default always. */
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/** Reacts to state changes with side effects (navigation, snack bars) and renders its children. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: hear, listenWhen: when } = latest.current;
      const prev = previous;
      previous = next;
      if (when && !when(prev, next)) return;
      hear(next);
    });
  }, [bloc]);
  return <>{children}</>;
}
