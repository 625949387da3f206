/*
 * Opens the real picker from its button and works it through accessible roles, checking the
 * offered days, the returned range and the cancel path. The dates depend on the clock and the time
 * zone, so the first test fixes the clock and the whole suite runs in one zone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateRangePicker } from './date_range_picker';

beforeAll(() => {
  // Local midnight depends on the process's zone. At +05:30 it falls on the previous day in UTC,
  // so a mix-up of local and UTC dates would show in the results.
  process.env.TZ = 'Asia/Kolkata';
});

afterEach(() => {
  vi.useRealTimers();
});

/** The day buttons of the month on show, by their day number. */
function dayButton(day: number): HTMLButtonElement {
  // Cells marked as outside belong to a neighbouring month and can repeat a day number, so they
  // are skipped to leave one match.
  const grid = screen.getByRole('grid');
  const cells = within(grid).getAllByRole('gridcell');
  const cell = cells.find(
    (c) =>
      c.getAttribute('data-day') !== null &&
      !c.hasAttribute('data-outside') &&
      c.textContent === String(day),
  );
  if (!cell) throw new Error(`no day ${day}`);
  return within(cell).getByRole('button');
}

describe('DateRangePicker', () => {
  it('offers days from local midnight three months back to today and returns the chosen days at local midnight', () => {
    // Only Date is faked; real timers keep running for the components and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-15T10:30:00+05:30'));
    const onChanged = vi.fn();
    render(
      <DateRangePicker
        range={{ start: new Date(2025, 0, 10), end: new Date(2025, 0, 12, 23, 59, 59) }}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Range/ }));
    // January 2025 is shown: nothing after today (15th).
    expect(dayButton(15)).not.toBeDisabled();
    expect(dayButton(16)).toBeDisabled();
    // Back to October 2024: the 15th is the first day offered.
    const previous = screen.getByRole('button', { name: /previous/i });
    // The range ends in January, so the picker opens there; three steps back pass December and
    // November and reach October.
    fireEvent.click(previous);
    fireEvent.click(previous);
    fireEvent.click(previous);
    expect(dayButton(14)).toBeDisabled();
    expect(dayButton(15)).not.toBeDisabled();
    expect(previous).toHaveAttribute('aria-disabled', 'true');

    // These two taps replace the opening range of 10 to 12 January with 20 to 25 October.
    fireEvent.click(dayButton(20));
    fireEvent.click(dayButton(25));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const r = onChanged.mock.calls[0][0] as { start: Date; end: Date };
    // Midnight on 20 October at +05:30 is 18:30 UTC on the 19th. The end is likewise the midnight
    // that begins the 25th, not the close of that day.
    expect(r.start.toISOString()).toBe('2024-10-19T18:30:00.000Z');
    expect(r.end.toISOString()).toBe('2024-10-24T18:30:00.000Z');
  });

  it('closing the picker leaves onChanged uncalled', () => {
    const onChanged = vi.fn();
    render(
      <DateRangePicker range={{ start: new Date(), end: new Date() }} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Range/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChanged).not.toHaveBeenCalled();
    // The grid must be gone at once, because the dialog is unmounted rather than closed with a
    // transition.
    expect(screen.queryByRole('grid')).toBeNull();
  });
});
