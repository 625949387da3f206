/*
 * Tests the countdown's text format and its ticking through a small component that shows the
 * hook's result. Time is faked for each test, so advancing the timers also moves the clock the
 * hook reads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, useCountdown } from './use_countdown';

function Shown({ end }: { end: Date }) {
  return <span data-testid="t">{useCountdown(end)}</span>;
}
const text = () => screen.getByTestId('t').textContent;
/**
 * The ticks set React state, so they run inside act and are rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('promotion countdown', () => {
  it.each([
    [0, '0:00:00'],
    [309, '0:05:09'],
    [3600, '1:00:00'],
    [49 * 3600, '49:00:00'],
  ])('%i seconds read %s', (s, t) => expect(countdownText(s)).toBe(t));

  it('ticks from 90 seconds down to zero and stays there', () => {
    // 90.5 seconds truncate to 90, and the first tick a second later shows 89, which is 0:01:29.
    render(<Shown end={new Date(Date.now() + 90_500)} />);
    expect(text()).toBe('--:--:--');
    advance(1000);
    expect(text()).toBe('0:01:29');
    advance(89_000);
    expect(text()).toBe('0:00:00');
    advance(5000);
    expect(text()).toBe('0:00:00');
  });

  it('shows the placeholder for an end already past', () => {
    render(<Shown end={new Date(Date.now() - 5000)} />);
    advance(3000);
    expect(text()).toBe('--:--:--');
  });

  it('starts again when the end moves', () => {
    const { rerender } = render(<Shown end={new Date(Date.now() + 60_000)} />);
    advance(2000);
    expect(text()).toBe('0:00:58');
    rerender(<Shown end={new Date(Date.now() + 3600_000)} />);
    // The old text belongs to the earlier end, so the placeholder returns at once, before any
    // tick.
    expect(text()).toBe('--:--:--');
    advance(1000);
    expect(text()).toBe('0:59:59');
  });
});
