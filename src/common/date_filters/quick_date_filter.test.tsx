/*
 * Checks which entries QuickDateFilter shows, which one starts selected, and how taps and redraws
 * affect them. The table covers the first drawing, where the presence of onDay decides the entries
 * and initialType the selection. The last test then follows one mounted filter through taps and a
 * redraw with a new callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuickDateFilter } from './quick_date_filter';
import { QuickDateFilterType } from './quick_date_filter_type';

/**
 * Reads each tab as a pair of its label and its aria-selected text, in document order, so one
 * comparison covers order, wording and selection.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

describe('QuickDateFilter', () => {
  it.each([
    {
      name: 'week and month only: Week first',
      day: false,
      initial: undefined,
      shown: [
        ['Week', 'true'],
        ['Month', 'false'],
      ],
    },
    {
      name: 'initial month',
      day: false,
      initial: QuickDateFilterType.month,
      shown: [
        ['Week', 'false'],
        ['Month', 'true'],
      ],
    },
    {
      name: 'with a day entry: Day first',
      day: true,
      initial: undefined,
      shown: [
        ['Day', 'true'],
        ['Week', 'false'],
        ['Month', 'false'],
      ],
    },
    {
      name: 'initial day without a day entry falls back to the first',
      day: false,
      initial: QuickDateFilterType.day,
      shown: [
        ['Week', 'true'],
        ['Month', 'false'],
      ],
    },
  ])('$name', ({ day, initial, shown }) => {
    render(
      <QuickDateFilter
        onDay={day ? () => {} : undefined}
        onWeek={() => {}}
        onMonth={() => {}}
        initialType={initial}
      />,
    );
    expect(tabs()).toEqual(shown);
  });

  it('a tap selects the entry and calls its callback, again when already selected; a rebuild keeps the choice', () => {
    const onWeek = vi.fn();
    const onMonth = vi.fn();
    const { rerender } = render(
      <QuickDateFilter onWeek={onWeek} onMonth={onMonth} initialType={QuickDateFilterType.month} />,
    );
    fireEvent.click(screen.getByText('Week'));
    // The second tap changes no selection but must still call the callback, which lets a player
    // ask for the same span again.
    fireEvent.click(screen.getByText('Week'));
    expect(onWeek).toHaveBeenCalledTimes(2);
    expect(onMonth).not.toHaveBeenCalled();
    const later = vi.fn();
    // The redraw passes month as initialType again, yet Week stays selected because that prop is
    // read at mounting. The new onWeek must still replace the old one.
    rerender(
      <QuickDateFilter onWeek={later} onMonth={onMonth} initialType={QuickDateFilterType.month} />,
    );
    expect(tabs()).toEqual([
      ['Week', 'true'],
      ['Month', 'false'],
    ]);
    fireEvent.click(screen.getByText('Week'));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
