/*
 * Checks value equality, plain cubits, event scheduling and the global observer. `LogBloc` carries
 * the scheduling cases: its state is a growing log, so the order of entries shows which runs
 * overlapped, waited, were dropped or were cut off. Those tests step fake timers by hand, while
 * the observer tests run in real time. The observer is one shared global, so a test that replaces
 * it puts the earlier one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocObserver, type Change, type ObservedBloc } from './bloc_observer';
import { Cubit } from './cubit';
import { equals } from './equals';
import {
  type EventTransformer,
  concurrent,
  debounce,
  act,
  actSettleMs,
  droppable,
  restartable,
  sequential,
} from './event_transformer';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has the same fields as `Point`, so the class alone must make two equal-looking values differ.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class Empty {}
class AlsoEmpty {}

describe('equals', () => {
  const d = new Date(2024, 0, 1);
  // Each object holds itself, so a comparison that simply followed every key would never return.
  const cyclicA: Record<string, unknown> = { n: 1 };
  cyclicA.self = cyclicA;
  const cyclicB: Record<string, unknown> = { n: 1 };
  cyclicB.self = cyclicB;
  it.each<[string, unknown, unknown, boolean]>([
    ['same numbers', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['number vs text', 1, '1', false],
    ['null vs undefined', null, undefined, false],
    ['instances with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances with different fields', new Point(1, 2), new Point(1, 3), false],
    ['same fields, other class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['empty instances of one class', new Empty(), new Empty(), true],
    ['empty instances of two classes', new Empty(), new AlsoEmpty(), false],
    ['instance vs plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['nested plain data', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['nested difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of other length', [1, 2], [1, 2, 3], false],
    ['dates by time', d, new Date(d.getTime()), true],
    ['different dates', d, new Date(d.getTime() + 1), false],
    ['maps', new Map([['k', new Point(1, 1)]]), new Map([['k', new Point(1, 1)]]), true],
    ['sets', new Set([new Point(1, 1), 2]), new Set([2, new Point(1, 1)]), true],
    ['cyclic data', cyclicA, cyclicB, true],
    ['errors by message', new Error('a'), new Error('b'), false],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // Asked in both directions, since an extra key or a longer array could go unnoticed when
    // walked from the shorter side.
    expect(equals(b, a)).toBe(expected);
  });
});

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}

/**
 * Wraps its list in a fresh object at each `set`, so a repeated `['a']` can be skipped by value
 * but not by reference.
 */
class ListCubit extends Cubit<{ items: string[] }> {
  constructor() {
    super({ items: [] });
  }
  set(items: string[]) {
    this.emit({ items });
  }
}

describe('Cubit', () => {
  it('emits to subscribers, skips states equal by value, stops after unsubscribe', () => {
    const c = new ListCubit();
    const seen: string[][] = [];
    const stop = c.subscribe((s) => seen.push(s.items));
    c.set(['a']);
    c.set(['a']);
    c.set(['a', 'b']);
    stop();
    c.set(['c']);
    expect(seen).toEqual([['a'], ['a', 'b']]);
    // The last `set` came after `stop()`, so the listener missed it while the state still moved
    // on.
    expect(c.state).toEqual({ items: ['c'] });
  });

  it('ignores emits after close without throwing and closes once', async () => {
    const c = new CounterCubit();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    await c.close();
    expect(c.isClosed).toBe(true);
    expect(() => c.set(5)).not.toThrow();
    expect(c.state).toBe(0);
    expect(seen).toEqual([]);
    await c.close();
  });

  it('a throwing listener is reported and the others still hear the state', () => {
    const c = new CounterCubit();
    const seen: number[] = [];
    const errors: unknown[] = [];
    const observer = new (class extends BlocObserver {
      override onError(_b: ObservedBloc, e: unknown) {
        errors.push(e);
      }
    })();
    const previous = Cubit.observer;
    Cubit.observer = observer;
    try {
      // Subscribed ahead of the recording listener, whose turn would be lost if this throw escaped
      // the notification.
      c.subscribe(() => {
        throw new Error('listener broke');
      });
      c.subscribe((s) => seen.push(s));
      c.set(1);
      expect(seen).toEqual([1]);
      expect(errors).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, or later tests would report to this observer.
      Cubit.observer = previous;
    }
  });
});

// Events of a search-like bloc, small value classes as the app's blocs use.
abstract class TestEvent {}
class Run extends TestEvent {
  constructor(
    readonly id: string,
    readonly ms: number,
  ) {
    super();
  }
}
class Fail extends TestEvent {}
class Unhandled extends TestEvent {}

/**
 * Writes a start and an end entry around a wait of `e.ms`. `this.state` is read again after the
 * wait, so entries added meanwhile by another run are kept instead of overwritten.
 */
class LogBloc extends Bloc<TestEvent, string[]> {
  constructor(transformer?: EventTransformer<Run>) {
    super([]);
    this.on(
      Run,
      async (e, emit) => {
        emit([...this.state, `start ${e.id}`]);
        await new Promise((r) => setTimeout(r, e.ms));
        emit([...this.state, `end ${e.id}`]);
      },
      transformer,
    );
    this.on(Fail, () => {
      throw new Error('handler broke');
    });
  }
}

describe('Bloc event scheduling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `a` runs from 0 to 200 ms and `b` arrives at 10 ms needing 50. Overlapped, `b` ends at 60,
  // ahead of `a`; queued, it starts at 200 and ends at 250; dropped, it leaves no entry. With
  // `restartable` the timer of `a` still runs out, but its late emit is discarded.
  it.each<[string, EventTransformer<Run> | undefined, string[]]>([
    ['default is concurrent', undefined, ['start a', 'start b', 'end b', 'end a']],
    ['concurrent', concurrent(), ['start a', 'start b', 'end b', 'end a']],
    ['sequential', sequential(), ['start a', 'end a', 'start b', 'end b']],
    ['droppable', droppable(), ['start a', 'end a']],
    ['restartable', restartable(), ['start a', 'start b', 'end b']],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new LogBloc(transformer);
    bloc.add(new Run('a', 200));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new Run('b', 50));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toEqual(expected);
  });

  it('act drops a tap while one runs and in the moment after it ended, then takes the next', async () => {
    const bloc = new LogBloc(act());
    bloc.add(new Run('a', 20));
    bloc.add(new Run('b', 0));
    await vi.advanceTimersByTimeAsync(20);
    // The second tap of a double tap after a failure that came back at once.
    bloc.add(new Run('c', 0));
    // `a` ended at 20 ms. `c` comes at that moment and `d` one millisecond before the settle time
    // is over, so both are dropped.
    await vi.advanceTimersByTimeAsync(actSettleMs - 1);
    bloc.add(new Run('d', 0));
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['start a', 'end a']);
    // Exactly `actSettleMs` after the end of `a`: the dropped taps did not prolong the pause.
    bloc.add(new Run('e', 0));
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['start a', 'end a', 'start e', 'end e']);
  });

  it('debounce runs only the last event of a burst, after the quiet period', async () => {
    const bloc = new LogBloc(debounce(300));
    bloc.add(new Run('a', 0));
    await vi.advanceTimersByTimeAsync(200);
    // Restarts the quiet period at 200 ms, so `b` runs at 500 and `a` never does.
    bloc.add(new Run('b', 0));
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['start b']);
    // A wait of 0 ms still goes through a timer, so the end entry needs another step of the clock.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['start b', 'end b']);
  });

  it('close drops a pending debounced event and later emits of running handlers', async () => {
    const debounced = new LogBloc(debounce(300));
    debounced.add(new Run('a', 0));
    await debounced.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(debounced.state).toEqual([]);

    const running = new LogBloc();
    running.add(new Run('a', 100));
    await vi.advanceTimersByTimeAsync(10);
    await running.close();
    // `add` returns at once on a closed bloc. The wait of `a` ends at 100 ms, but its emit comes
    // after the close and is ignored.
    running.add(new Run('b', 0));
    await vi.advanceTimersByTimeAsync(1000);
    expect(running.state).toEqual(['start a']);
  });
});

describe('Bloc observer', () => {
  const calls: string[] = [];
  class Recorder extends BlocObserver {
    override onCreate(b: ObservedBloc) {
      calls.push(`create ${b.constructor.name}`);
    }
    override onEvent(_b: ObservedBloc, e: unknown) {
      calls.push(`event ${(e as object).constructor.name}`);
    }
    override onChange(_b: ObservedBloc, c: Change<unknown>) {
      calls.push(`change ${JSON.stringify(c.currentState)} -> ${JSON.stringify(c.nextState)}`);
    }
    override onError(_b: ObservedBloc, e: unknown) {
      calls.push(`error ${(e as Error).message}`);
    }
    override onClose(b: ObservedBloc) {
      calls.push(`close ${b.constructor.name}`);
    }
  }
  let previous: BlocObserver;
  beforeEach(() => {
    // Emptied in place, because the recorder writes to this same array.
    calls.length = 0;
    previous = Bloc.observer;
    Bloc.observer = new Recorder();
  });
  afterEach(() => {
    Bloc.observer = previous;
  });

  it('hears create, event, change, error and close in order; a failing handler does not stop the bloc', async () => {
    const bloc = new LogBloc();
    // Its handler throws before any wait, so the error is recorded ahead of the next event.
    bloc.add(new Fail());
    bloc.add(new Run('a', 0));
    // Both changes must be in before `Unhandled` is added, or the expected order of calls would
    // not be fixed.
    await vi.waitFor(() => expect(bloc.state).toEqual(['start a', 'end a']));
    bloc.add(new Unhandled());
    await bloc.close();
    expect(calls).toEqual([
      'create LogBloc',
      'event Fail',
      'error handler broke',
      'event Run',
      'change [] -> ["start a"]',
      'change ["start a"] -> ["start a","end a"]',
      'event Unhandled',
      'error LogBloc has no handler for Unhandled',
      'close LogBloc',
    ]);
  });

  it('is the same global for Cubit and Bloc', () => {
    // Installed through `Bloc.observer`, yet a plain cubit reports its creation and change to it
    // too.
    new CounterCubit().set(1);
    expect(calls).toEqual(['create CounterCubit', 'change 0 -> 1']);
  });
});
