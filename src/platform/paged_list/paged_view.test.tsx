import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestIntersectionObserver } from '../../testing/intersection';
import { settle } from '../../testing/wait';
import { PagedView } from './paged_view';
import { PagingController } from './paging_controller';

const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `m${from + i}`);

describe('PagedView', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', TestIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list of live observers is static, so it would otherwise carry over into the next test.
    TestIntersectionObserver.live = [];
  });

  it('draws each row once as the list is drawn step by step and a page is appended', async () => {
    const controller = new PagingController<number, string>(1);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => {
      asked.push(key);
      if (key === 1) controller.appendNumberedPage(1, names(0, 100), { current: 1, more: true });
      else controller.appendNumberedPage(2, names(100, 3), { current: 2, more: false });
    });
    // One mock serves every drawing: a row is skipped only while its builder stays the same
    // function.
    const build = vi.fn((m: string) => <span data-testid="row">{m}</span>);
    render(
      <PagedView
        controller={controller}
        itemKey={(m) => m}
        itemBuilder={build}
        firstPageError={() => null}
      />,
    );
    await act(settle);
    const drawn = () => screen.queryAllByTestId('row').length;
    expect(drawn()).toBe(40);
    for (const total of [80, 100]) {
      await act(async () => TestIntersectionObserver.reach('draw-more-row'));
      expect(drawn()).toBe(total);
    }
    // Rows already on screen are not built again when the next step comes.
    expect(build).toHaveBeenCalledTimes(100);

    // The row three before the end, drawn by the last step, asks for the next page.
    expect(asked).toEqual([1]);
    await act(async () => {
      // With 100 items the trigger sits at index 100 - 3 = 97. Once 103 are loaded it moves to
      // index 100, so row 97 loses its ref and is built once more: 100 + 3 + 1 = 104 calls.
      TestIntersectionObserver.reachWhere((el) => el.textContent === 'm97');
      await settle();
    });
    expect(asked).toEqual([1, 2]);
    expect(screen.getAllByTestId('row').at(-1)).toHaveTextContent('m102');
    // The new rows, and the row that hands the trigger on.
    expect(build).toHaveBeenCalledTimes(104);
  });
});
