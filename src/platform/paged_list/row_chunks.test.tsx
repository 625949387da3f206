/*
 * Checks how many rows are in the document right after a render, once the zero-delay timers have
 * run, and after the items are replaced. Fake timers hold back the later chunks, so a test can
 * count rows before `drawEverything` releases them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowChunks } from './row_chunks';

const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

function List({ items }: { items: readonly string[] }) {
  return <RowChunks items={items} rowKey={(r) => r} row={(r) => <p data-testid="row">{r}</p>} />;
}

const drawn = (c: HTMLElement) => c.querySelectorAll('[data-testid="row"]').length;

/** Runs the drawing tasks one by one until none is left. */
function drawEverything() {
  // Each step needs its own `act`, since the effect that schedules the next chunk runs only after
  // the last one rendered. 10,000 rows take 494 steps (60 to 9,940 by 20, then the rest), well
  // under the cap.
  for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++)
    void act(() => vi.runOnlyPendingTimers());
}

describe('RowChunks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws pages of the usual size at once, each row in order', () => {
    const { container, rerender } = render(<List items={rowsOf(20)} />);
    expect(drawn(container)).toBe(20);
    rerender(<List items={[...rowsOf(20), ...rowsOf(20, 20)]} />);
    expect(drawn(container)).toBe(40);
    expect(container.textContent).toBe(rowsOf(40).join(''));
  });

  it('shows the first screenfuls of a huge reply at once and the rest a chunk a task', () => {
    const { container } = render(<List items={rowsOf(10_000)} />);
    expect(drawn(container)).toBeLessThanOrEqual(60);
    expect(drawn(container)).toBeGreaterThan(0);
    drawEverything();
    expect(drawn(container)).toBe(10_000);
  });

  it('a shorter list replacing a long one is drawn whole', () => {
    const { container, rerender } = render(<List items={rowsOf(500)} />);
    drawEverything();
    expect(drawn(container)).toBe(500);
    // The drawn count still stands at 500 here; labels from r1000 make any leftover old row show
    // in the text.
    rerender(<List items={rowsOf(7, 1000)} />);
    expect(container.textContent).toBe(rowsOf(7, 1000).join(''));
  });
});
