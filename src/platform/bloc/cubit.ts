import {
  type BlocObserver,
  type Change,
  currentBlocObserver,
  setBlocObserver,
} from './bloc_observer';
import { equals } from './equals';

export type StateListener<S> = (state: S) => void;

/**
 * A method-driven view model: public methods call `emit`, screens read `state` and subscribe.
 * A state equal by value to the current one is not emitted, and nothing is emitted after close.
 */
export abstract class Cubit<S> {
  /** The one observer of every view model; set it once at start-up. */
  static get observer(): BlocObserver {
    return currentBlocObserver();
  }
  static set observer(observer: BlocObserver) {
    setBlocObserver(observer);
  }

  private current: S;
  private closed = false;
  // Typed loosely so that a `Cubit<Specific>` still counts as a `Cubit<unknown>` to generic code.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly listeners = new Set<StateListener<any>>();

  constructor(initialState: S) {
    this.current = initialState;
    currentBlocObserver().onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Tells `listener` of every later state; returns the way to stop. Stable, so React may hold it. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.closed) return;
    if (equals(state, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    this.current = state;
    this.onChange(change);
    currentBlocObserver().onChange(this, change);
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
    currentBlocObserver().onError(this, error);
  }

  /** Hook for subclasses; called before the observer hears of the change. */
  protected onChange(_change: Change<S>): void {}

  /** Hook for subclasses; called before the observer hears of the error. */
  protected onError(_error: unknown): void {}

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClosing();
    currentBlocObserver().onClose(this);
  }

  /** Lets `Bloc` release its event machinery when closing. */
  protected onClosing(): void {}
}
