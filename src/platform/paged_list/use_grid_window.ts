import { type RefObject, useLayoutEffect, useState } from 'react';

export interface GridWindow {
  /** Items from `start` (inclusive) to `end` (exclusive) are drawn. */
  start: number;
  end: number;
  /** Space standing in for the rows above and below. */
  padTop: number;
  padBottom: number;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * The rows of a grid of square-ish cells that lie in or near the view of its scrolling parent.
 * Only those are drawn, so a grid of hundreds of tiles costs what a screenful costs.
 */
export function useGridWindow(
  grid: RefObject<HTMLElement | null>,
  count: number,
  columns: number,
  gap: number,
  /** Cell height as a share of its width. */
  heightRatio: number,
  overscanRows = 3,
): GridWindow {
  const all: GridWindow = { start: 0, end: count, padTop: 0, padBottom: 0 };
  // Until the grid has been measured, a screenful or two; where nothing can be measured (no
  // layout), everything.
  const first: GridWindow = {
    start: 0,
    end: Math.min(count, columns * 8),
    padTop: 0,
    padBottom: 0,
  };
  const [range, setRange] = useState<
    { first: number; last: number; rowH: number } | 'all' | undefined
  >(undefined);

  // Measured before the first paint, so a long grid is never drawn whole.
  useLayoutEffect(() => {
    const el = grid.current;
    const scroller = scrollParent(el);
    if (!el || !scroller) return undefined;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const width = el.clientWidth;
      if (width <= 0) {
        setRange('all');
        return;
      }
      const cell = (width - gap * (columns - 1)) / columns;
      const rowH = cell * heightRatio + gap;
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const from = -top;
      const rows = Math.ceil(count / columns);
      const first = Math.max(0, Math.floor(from / rowH) - overscanRows);
      const last = Math.min(rows, Math.ceil((from + scroller.clientHeight) / rowH) + overscanRows);
      setRange((r) =>
        r && r !== 'all' && r.first === first && r.last === last && Math.abs(r.rowH - rowH) < 0.5
          ? r
          : { first, last, rowH },
      );
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', schedule, { passive: true });
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    ro?.observe(el);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      ro?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [grid, count, columns, gap, heightRatio, overscanRows]);

  if (range === 'all') return all;
  if (!range) return first;
  const rows = Math.ceil(count / columns);
  const top = Math.min(range.first, rows);
  const bottom = Math.min(Math.max(range.last, top), rows);
  return {
    start: top * columns,
    end: Math.min(count, bottom * columns),
    padTop: top * range.rowH,
    padBottom: Math.max(0, (rows - bottom) * range.rowH),
  };
}
