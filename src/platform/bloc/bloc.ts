import { currentBlocObserver } from './bloc_observer';
import { Cubit } from './cubit';
import { type EventSink, type EventTransformer, concurrent } from './event_transformer';

export type Emitter<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E> {
  type: EventClass<E>;
  sink: EventSink<E>;
}

/**
 * An event-driven view model: screens `add` events, handlers registered with `on` in the
 * constructor turn them into states. An event goes to every handler whose class it is an
 * instance of. A handler that throws (or rejects) is reported to the observer; the bloc lives on.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly registrations: Registration<E>[] = [];

  add(event: E): void {
    if (this.isClosed) return;
    currentBlocObserver().onEvent(this, event);
    let handled = false;
    for (const r of this.registrations) {
      if (event instanceof r.type) {
        handled = true;
        r.sink.add(event);
      }
    }
    if (!handled)
      this.addError(new Error(`${this.constructor.name} has no handler for ${describe(event)}`));
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name} registers ${type.name} twice`);
    }
    const schedule = transformer ?? concurrent<T>();
    const sink = schedule(async (event, ticket) => {
      const emit: Emitter<S> = (state) => {
        if (ticket.cancelled) return;
        this.emit(state);
      };
      try {
        await handler(event, emit);
      } catch (error) {
        this.addError(error);
      }
    });
    this.registrations.push({ type, sink: sink as EventSink<E> });
  }

  protected override onClosing(): void {
    for (const r of this.registrations) r.sink.close();
  }
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
