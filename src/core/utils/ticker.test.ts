/*
 * Checks the countdown stream by its values, their times and its end. Fake timers move the clock
 * by hand, and the count of pending timers shows that nothing keeps running after an end or a
 * cancel. The last test drives the ticks through a clock passed to the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

describe('Ticker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Stores each value with the milliseconds since the start; the fake clock moves Date too. done
  // is a function because the end time is set only later, and a plain property would stay
  // undefined.
  function record(count: number) {
    const values: [number, number][] = [];
    let doneAt: number | undefined;
    const start = Date.now();
    const sub = new Ticker().tick(count).listen(
      (v) => values.push([v, Date.now() - start]),
      () => {
        doneAt = Date.now() - start;
      },
    );
    return { values, done: () => doneAt, sub };
  }

  it('counts 3 down as 2, 1, 0 at one, two and three seconds, then ends', () => {
    const r = record(3);
    vi.advanceTimersByTime(999);
    expect(r.values).toEqual([]);
    vi.advanceTimersByTime(2001);
    expect(r.values).toEqual([
      [2, 1000],
      [1, 2000],
      [0, 3000],
    ]);
    expect(r.done()).toBe(3000);
    vi.advanceTimersByTime(5000);
    expect(r.values).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -5])('ends at once with no value for %d', async (count) => {
    const r = record(count);
    // The async form also lets waiting promise callbacks run, so an end delivered that way is seen
    // with the clock still at 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.done()).toBe(0);
    expect(r.values).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on cancel and never ends', () => {
    const r = record(5);
    vi.advanceTimersByTime(2000);
    r.sub.cancel();
    vi.advanceTimersByTime(10000);
    expect(r.values.map(([v]) => v)).toEqual([4, 3]);
    expect(r.done()).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a separate countdown for each listener', () => {
    const stream = new Ticker().tick(2);
    const a: number[] = [];
    const b: number[] = [];
    stream.listen((v) => a.push(v));
    vi.advanceTimersByTime(1000);
    // The second listener joins after the first has received 1. On a shared countdown it would get
    // only 0.
    stream.listen((v) => b.push(v));
    vi.advanceTimersByTime(2000);
    expect(a).toEqual([1, 0]);
    expect(b).toEqual([1, 0]);
  });

  it('runs on an injected clock', () => {
    const handlers: (() => void)[] = [];
    // push returns the new length, which serves as the timer id, and the stored handler is then
    // called by hand as a tick.
    const clock = { setInterval: (h: () => void) => handlers.push(h), clearInterval: vi.fn() };
    const values: number[] = [];
    new Ticker(clock).tick(2).listen((v) => values.push(v));
    handlers[0]!();
    handlers[0]!();
    expect(values).toEqual([1, 0]);
    expect(clock.clearInterval).toHaveBeenCalledTimes(1);
  });
});
