/*
 * Checks the page and its delayed notice next to the feedback host, on a fake clock that fixes
 * both the delay and the printed date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../../../core/utils/feedback_host';
import { feedbackStore } from '../../../core/utils/feedback_store';
import { GamePage } from './game_page';

// Runs even when an assertion throws midway, so later tests get the real clock back.
afterEach(() => vi.useRealTimers());

describe('GamePage', () => {
  it('shows the outside page and, one second later, the maintenance notice that "Close" closes', async () => {
    // Months count from zero, so 2 is March and the notice prints 2025-03-05. The clock is faked
    // before rendering because the page starts its timer on mount.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0, 0) });
    feedbackStore.reset();
    render(
      <>
        <GamePage />
        <FeedbackHost />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Kestova Revu' })).toBeInTheDocument();
    expect(document.querySelector('iframe')).not.toBeNull();
    // One millisecond short of the 1000 ms delay; the single step below reaches it exactly.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Announcement');
    expect(dialog.textContent).toContain('we will be back to normal in 1-2 days');
    expect(dialog.textContent).toContain('Kestova Revu2025-03-05');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
