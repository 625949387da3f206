import { logger } from '../logger';

/** A state change of a view model: what it held and what it holds now. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** What the observer is told about; both `Cubit` and `Bloc` are one. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/**
 * Watches every view model of the app at once (one global instance, `Bloc.observer`). Extend it
 * and override what you need; the defaults do nothing except report handler errors to the log.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}
  onError(bloc: ObservedBloc, error: unknown): void {
    logger.error(`${bloc.constructor.name} failed`, error);
  }
  onClose(_bloc: ObservedBloc): void {}
}

let current: BlocObserver = new BlocObserver();

export function currentBlocObserver(): BlocObserver {
  return current;
}

export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}
