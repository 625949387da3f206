/*
 * Draws single positions of a paged list and counts how often the next page is asked for. The
 * first test renders a whole list whose cells share one gate. The other two rerender one cell
 * without a gate, so the cell's own gate must survive from drawing to drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfiniteScrollItemBuilder } from './infinite_scroll_item_builder';
import { LoadMoreGate } from './load_more_gate';

function cell(props: {
  index: number;
  loadedCount: number;
  total: number;
  onLoadMore: () => void | Promise<unknown>;
  gate?: LoadMoreGate;
}) {
  return (
    <InfiniteScrollItemBuilder {...props} itemBuilder={() => <span>item {props.index}</span>} />
  );
}

describe('InfiniteScrollItemBuilder', () => {
  it('gives items below the loaded count, a spinner that asks for more up to the total, and nothing at the total', () => {
    // The mock returns undefined, so the gate has no promise to wait for and the request stays in
    // flight for these counts.
    const onLoadMore = vi.fn();
    const gate = new LoadMoreGate();
    render(
      <div>
        {Array.from({ length: 31 }, (_, i) => (
          <div key={i} data-testid={`cell-${i}`}>
            {cell({ index: i, loadedCount: 20, total: 30, onLoadMore, gate })}
          </div>
        ))}
      </div>,
    );
    expect(screen.getByTestId('cell-19')).toHaveTextContent('item 19');
    for (const i of [20, 29])
      expect(screen.getByTestId(`cell-${i}`).querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByTestId('cell-30')).toBeEmptyDOMElement();
    // Ten loading cells on screen share the list's gate: one request.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks once while the request is in flight, however often the cell is drawn, and again once the page came', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore }));
    rerender(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore }));
    // A new function with the same counts must not ask again, because the gate compares
    // loadedCount and total and not the callback.
    rerender(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore: () => onLoadMore() }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The next page arrived: the loading cell is now position 40.
    rerender(cell({ index: 40, loadedCount: 40, total: 45, onLoadMore }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('after a request that settled without new records, the next drawing may ask again', async () => {
    let finish: () => void = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { rerender } = render(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore }));
    rerender(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    finish();
    // The gate clears itself in a promise callback, so pending microtasks have to run before the
    // next drawing. Settling alone asks for nothing; the rerender does.
    await Promise.resolve();
    await Promise.resolve();
    rerender(cell({ index: 20, loadedCount: 20, total: 45, onLoadMore }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
