/** The timer functions a countdown needs; tests pass fake ones or drive the global ones with fake timers. */
export interface TickClock {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalClock: TickClock = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface TickSubscription {
  /** Stops the countdown; no value and no end follows. */
  cancel(): void;
}

/** A countdown that starts anew for every listener (nothing runs until someone listens). */
export interface TickStream {
  listen(onData: (value: number) => void, onDone?: () => void): TickSubscription;
}

/** The one-second countdown of the promotion screens. */
export class Ticker {
  constructor(private readonly clock: TickClock = globalClock) {}

  /**
   * Emits `count - 1`, `count - 2`, …, 0, one a second, the first a second after `listen`, then
   * ends. A count of 0 or less ends at once, with no value.
   */
  tick(count: number): TickStream {
    const clock = this.clock;
    const total = Math.max(0, Math.floor(count));
    return {
      listen(onData, onDone): TickSubscription {
        let cancelled = false;
        if (total === 0) {
          // Ends after the caller has its subscription in hand, as a stream's end would.
          queueMicrotask(() => {
            if (!cancelled) onDone?.();
          });
          return {
            cancel: () => {
              cancelled = true;
            },
          };
        }
        let emitted = 0;
        const handle = clock.setInterval(() => {
          if (cancelled) return;
          emitted += 1;
          onData(total - emitted);
          if (emitted >= total) {
            cancelled = true;
            clock.clearInterval(handle);
            onDone?.();
          }
        }, 1000);
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            clock.clearInterval(handle);
          },
        };
      },
    };
  }
}
