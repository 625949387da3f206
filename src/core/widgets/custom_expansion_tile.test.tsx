/*
 * Drives the folding section with fake timers to check when its children leave the tree, and that
 * its open state outlives the tile itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';
import { PageStorage } from './page_storage';

afterEach(() => vi.useRealTimers());

/**
 * `PageStorage` stays mounted while `shown` takes only the tile away, as when a row scrolls out of
 * a long list.
 */
function page(shown: boolean) {
  return (
    <PageStorage>
      {shown && (
        <CustomExpansionTile title={<span>2025-01-15</span>} storageKey="2025-01-15">
          <span>record</span>
        </CustomExpansionTile>
      )}
    </PageStorage>
  );
}

describe('CustomExpansionTile', () => {
  it('starts open, closes in 200 ms and takes its children out, and comes back closed after leaving the list', () => {
    vi.useFakeTimers();
    const { rerender } = render(page(true));
    expect(screen.getByText('record')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /2025-01-15/ }));
    // The children stay until the 200 ms timer fires, so the closing can be seen.
    expect(screen.getByText('record')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('record')).toBeNull();

    // The tile that comes back has fresh state, so being closed can only come from the value
    // stored under its key.
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByRole('button', { name: /2025-01-15/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(screen.queryByText('record')).toBeNull();
  });

  it('opening again in the middle of closing keeps the children', () => {
    vi.useFakeTimers();
    render(page(true));
    const row = screen.getByRole('button', { name: /2025-01-15/ });
    fireEvent.click(row);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(row);
    // This reaches 400 ms after the first tap, well past the 200 ms at which the first closing
    // timer would have removed the children had the second tap not cleared it.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByText('record')).toBeInTheDocument();
  });
});
