/**
 * How the events of one handler are scheduled. A transformer receives `run`, which runs the
 * handler for one event (it never rejects), and returns the sink that `add` feeds.
 */
export interface EventTicket {
  /** Set when a later event superseded this one (restartable): its emits are then ignored. */
  cancelled: boolean;
}

export type EventRunner<T> = (event: T, ticket: EventTicket) => Promise<void>;

export interface EventSink<T> {
  add(event: T): void;
  /** Drops whatever is still waiting (timers, queued events). */
  close(): void;
}

export type EventTransformer<T> = (run: EventRunner<T>) => EventSink<T>;

/** Every event runs at once, in parallel with those still running (the default). */
export function concurrent<T>(): EventTransformer<T> {
  return (run) => ({
    add: (event) => void run(event, { cancelled: false }),
    close: () => {},
  });
}

/** Events run one after another, each after the previous handler has finished. */
export function sequential<T>(): EventTransformer<T> {
  return (run) => {
    let tail: Promise<void> = Promise.resolve();
    let closed = false;
    return {
      add: (event) => {
        tail = tail.then(() => (closed ? undefined : run(event, { cancelled: false })));
      },
      close: () => {
        closed = true;
      },
    };
  };
}

/** An event that arrives while the handler is still running is dropped. */
export function droppable<T>(): EventTransformer<T> {
  return (run) => {
    let busy = false;
    return {
      add: (event) => {
        if (busy) return;
        busy = true;
        void run(event, { cancelled: false }).finally(() => {
          busy = false;
        });
      },
      close: () => {},
    };
  };
}

/** A new event cancels the one still running: only the latest may emit. */
export function restartable<T>(): EventTransformer<T> {
  return (run) => {
    let last: EventTicket | undefined;
    return {
      add: (event) => {
        if (last) last.cancelled = true;
        const ticket: EventTicket = { cancelled: false };
        last = ticket;
        void run(event, ticket);
      },
      close: () => {
        if (last) last.cancelled = true;
      },
    };
  };
}

/**
 * Only the last event of a burst runs, `ms` after the burst went quiet; what runs is then
 * scheduled by `then` (concurrent unless given).
 */
export function debounce<T>(
  ms: number,
  then: EventTransformer<T> = concurrent<T>(),
): EventTransformer<T> {
  return (run) => {
    const inner = then(run);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add: (event) => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          inner.add(event);
        }, ms);
      },
      close: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        inner.close();
      },
    };
  };
}

/**
 * How long after an act ended another is still refused. A failure that comes back at once (a
 * connection that breaks as soon as the request left) would otherwise free the button while
 * the player's double tap is still landing, and its second tap would send the act again before
 * the outcome was even on screen.
 */
export const actSettleMs = 1000;

/**
 * For acts (what changes something on the server): an event that arrives while one runs is
 * dropped, and so is one that arrives within `settleMs` after it ended. Only a tap made after
 * the outcome was shown sends the act again.
 */
export function act<T>(settleMs: number = actSettleMs): EventTransformer<T> {
  return (run) => {
    let busy = false;
    let endedAt = Number.NEGATIVE_INFINITY;
    return {
      add: (event) => {
        if (busy || Date.now() - endedAt < settleMs) return;
        busy = true;
        void run(event, { cancelled: false }).finally(() => {
          busy = false;
          endedAt = Date.now();
        });
      },
      close: () => {},
    };
  };
}
