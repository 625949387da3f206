/*
 * Drives the controller without any view: the tests report shown items by hand and record which
 * page keys the listener is asked for. Most request tests use a harness whose requests stay open
 * until answered, which separates storing a page from settling its request. The last table checks
 * how a numbered reply changes the items, next key and error.
 */
import { settle } from '../../testing/wait';
import { describe, expect, it } from 'vitest';
import { emptyNextPageMessage, repeatedPageMessage } from './page_rules';
import { PagingController } from './paging_controller';

function deferred() {
  let resolve!: () => void;
  // The promise executor runs at once, so resolve is already set when the function returns.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function harness() {
  const c = new PagingController<number, string>(1);
  const asked: number[] = [];
  const open: (() => void)[] = [];
  c.addPageRequestListener((key) => {
    asked.push(key);
    const d = deferred();
    open.push(d.resolve);
    return d.promise;
  });
  // Settles the oldest open request, then lets the controller react. It adds no items; a test
  // appends the page or sets the error itself beforehand.
  return { c, asked, answer: async () => (open.shift()?.(), settle()) };
}

describe('PagingController', () => {
  it('asks for key 1 first, then for the next key once the last three items are shown', async () => {
    const { c, asked, answer } = harness();
    c.notifyItemShown(0);
    c.notifyItemShown(0);
    expect(asked).toEqual([1]);
    c.appendPage(['a', 'b', 'c', 'd', 'e'], 2);
    await answer();
    // Five items put the trigger at index 5 - 3 = 2, so index 1 is still too early.
    c.notifyItemShown(1);
    expect(asked).toEqual([1]);
    c.notifyItemShown(2);
    // Key 2 is already in flight, so a later item asks for nothing more.
    c.notifyItemShown(4);
    expect(asked).toEqual([1, 2]);
    c.appendLastPage(['f']);
    await answer();
    c.notifyItemShown(5);
    expect(asked).toEqual([1, 2]);
    expect(c.value).toEqual({
      itemList: ['a', 'b', 'c', 'd', 'e', 'f'],
      nextPageKey: undefined,
      error: undefined,
    });
  });

  it('holds a refresh request until the one in flight has settled, under a new generation', async () => {
    const { c, asked, answer } = harness();
    c.notifyItemShown(0);
    c.appendPage(['a'], 2);
    await answer();
    c.notifyItemShown(0);
    expect(asked).toEqual([1, 2]);
    const before = c.generation;
    c.refresh();
    // This wants key 1 while key 2 is still open, so it is held back and goes out only after the
    // answer below.
    c.notifyItemShown(0);
    expect(asked).toEqual([1, 2]);
    expect(c.generation).not.toBe(before);
    await answer();
    expect(asked).toEqual([1, 2, 1]);
  });

  it('keeps items on an error and asks for the same key on retry', async () => {
    const { c, asked, answer } = harness();
    c.notifyItemShown(0);
    c.appendPage(['a'], 2);
    await answer();
    c.notifyItemShown(0);
    c.error = 'down';
    await answer();
    // While an error stands, showing items does not ask; only a retry opens the way again.
    c.notifyItemShown(0);
    expect(asked).toEqual([1, 2]);
    expect(c.value.itemList).toEqual(['a']);
    c.retryLastFailedRequest();
    c.notifyItemShown(0);
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('PagingController before its listener', () => {
  it('asks for a page wanted before anyone listened once a listener comes', () => {
    const c = new PagingController<number, string>(1);
    c.notifyItemShown(0);
    const asked: number[] = [];
    c.addPageRequestListener((k) => void asked.push(k));
    expect(asked).toEqual([1]);
  });
});

describe('PagingController.appendNumberedPage', () => {
  const r = repeatedPageMessage;
  const e = emptyNextPageMessage;
  // asked, items, the reply's page and whether it says more follow → next key, error, items after
  it.each([
    [1, ['b'], 1, true, 2, undefined, ['b']],
    [1, ['b'], 3, true, 4, undefined, ['b']],
    [1, [], 1, true, undefined, undefined, []],
    [2, ['b'], 2, true, 3, undefined, ['a', 'b']],
    [2, ['b'], 2, false, undefined, undefined, ['a', 'b']],
    [2, ['b'], undefined, true, undefined, undefined, ['a', 'b']],
    [2, ['a'], 1, true, 2, r, ['a']],
    [3, ['b'], 2, false, 3, r, ['a']],
    [2, [], 2, true, 2, e, ['a']],
  ] as const)(
    'page %i with %j answered as page %s (more: %s) → next %s, error %s',
    (asked, items, current, more, next, error, after) => {
      const c = new PagingController<number, string>(1);
      // Later pages need a list to extend: one item, with the asked page as the next key.
      if (asked > 1) c.appendPage(['a'], asked);
      // Asked for 3 and answered as 2, the page counts as a repeat: 'b' is dropped and the next
      // key stays 3 for a retry. An empty first page ends the list without an error, even if more
      // are said to follow.
      c.appendNumberedPage(asked, items, { current, more });
      expect(c.value).toEqual({
        itemList: after,
        nextPageKey: next,
        error,
      });
    },
  );
});
