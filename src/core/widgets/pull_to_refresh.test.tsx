/*
 * Drives the pull gesture with synthetic touches and checks when `onRefresh` runs and how long the
 * spinner stays. The first case holds the refresh promise open so that the busy state can be
 * observed, then rejects it. The second starts from a scrolled position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/wait';
import { PullToRefresh } from './pull_to_refresh';

function pull(area: HTMLElement, to: number) {
  // The release comes in the same turn as the last move, before any redraw.
  act(() => {
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(area);
  });
}

describe('PullToRefresh', () => {
  it('a far pull refreshes once and spins until the refresh settles, even when it fails; a short one does nothing', async () => {
    // Assigned only once `onRefresh` has been called, so it must not be used before the far pull.
    let fail!: (e: Error) => void;
    const onRefresh = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    render(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('area');
    // 30 px is damped to 30 × 0.6 = 18, short of the 64 × 0.6 = 38.4 needed.
    pull(area, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    // 300 × 0.6 = 180 is capped at 96, still past 38.4.
    pull(area, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-refreshing')).toBeTruthy();
    // A pull while refreshing asks nothing more.
    pull(area, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      fail(new Error('down'));
      await settle();
    });
    expect(screen.queryByTestId('pull-refreshing')).toBeNull();
  });

  it('a pull from below the top scrolls and does not refresh', () => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('area');
    // Above 0 the touch start records no origin, so the move and the release are ignored.
    area.scrollTop = 40;
    pull(area, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
