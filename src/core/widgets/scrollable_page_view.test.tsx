/*
 * Drives a six-page ScrollablePageView with synthetic touches and reads the outcome from its
 * controller and the callback spy. Each page holds one short line, so a drag pulls past an edge
 * instead of scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';
import { ScrollablePageView } from './scrollable_page_view';

function setUp(initialPage = 0) {
  const controller = new PageController(initialPage);
  const onPageChanged = vi.fn();
  const pages = Array.from({ length: 6 }, (_, i) => <div key={i}>page {i}</div>);
  render(
    <ScrollablePageView
      pages={pages}
      controller={controller}
      onPageChanged={onPageChanged}
      duration={200}
      curve="ease-in-out"
    />,
  );
  return { controller, onPageChanged };
}

/** A finger drag inside the page showing `text`, in steps of `step` pixels (down > 0). */
function drag(text: string, steps: number, step: number) {
  // Two levels up from the page's own div, past the content wrapper, is the scroller that holds
  // the touch listeners.
  const el = screen.getByText(text).parentElement!.parentElement!;
  let y = 400;
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: y }] });
  for (let i = 0; i < steps; i++) {
    y += step;
    fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
  }
  fireEvent.touchEnd(el, { touches: [] });
}

describe('ScrollablePageView', () => {
  it('one long upward pull past the bottom turns exactly one page', () => {
    const { controller, onPageChanged } = setUp();
    // Pulls 200 in total, far beyond the 50 limit, yet the first turn disarms the view until
    // another touchstart.
    act(() => drag('page 0', 20, -10));
    expect(controller.page).toBe(1);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('a pull of exactly 50 turns no page; a new drag can turn again', () => {
    const { controller } = setUp(2);
    // Five steps of 10 make exactly 50, which is not enough; the six below make 60 and turn.
    act(() => drag('page 2', 5, -10));
    expect(controller.page).toBe(2);
    act(() => drag('page 2', 6, -10));
    expect(controller.page).toBe(3);
    act(() => drag('page 3', 6, 10));
    expect(controller.page).toBe(2);
  });

  it('stays on the last page pulled up and on the first page pulled down', () => {
    const last = setUp(5);
    act(() => drag('page 5', 10, -10));
    expect(last.controller.page).toBe(5);
    // The callback runs on controller notifications, so its silence shows that no turn was
    // started.
    expect(last.onPageChanged).not.toHaveBeenCalled();
  });

  it('the first page pulled down stays', () => {
    const first = setUp(0);
    act(() => drag('page 0', 10, 10));
    expect(first.controller.page).toBe(0);
  });
});
