/*
 * Checks the order in which requests leave the queue and which replies take effect. The harness
 * keeps each request open until `answer` resolves the oldest one, so `sent` shows what has gone
 * out and `applied` what was still current when its reply ran.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/wait';
import { SearchQueue } from './search_queue';

/** A queue whose requests the test answers one by one. */
function harness() {
  const q = new SearchQueue<string>();
  const sent: string[] = [];
  const open: (() => void)[] = [];
  const applied: string[] = [];
  const run = (label: string, then?: () => void) => (params: string, isCurrent: () => boolean) => {
    sent.push(`${params}:${label}`);
    return new Promise<() => void>((resolve) =>
      open.push(() =>
        resolve(() => {
          if (isCurrent()) applied.push(`${params}:${label}`);
          then?.();
        }),
      ),
    );
  };
  return { q, sent, applied, run, answer: async () => (open.shift()?.(), settle()) };
}

describe('SearchQueue', () => {
  it('a new search waits for the request on its way; one replaced before it went is never sent; a stale reply is dropped', async () => {
    const { q, sent, applied, run, answer } = harness();
    void q.search('a', run('1'));
    void q.search('b', run('1'));
    void q.search('c', run('1'));
    expect(sent).toEqual(['a:1']);
    await answer();
    // 'a' went in the same turn as its call; 'b' and 'c' waited behind it, and by 'b's turn the
    // generation had moved from 2 to 3, so its run was skipped.
    expect(sent).toEqual(['a:1', 'c:1']);
    await answer();
    expect(applied).toEqual(['c:1']);
  });

  it('drops a next page while a request is on its way, continues the running search, and takes one asked as a reply is applied', async () => {
    const { q, sent, run, answer } = harness();
    let asked: Promise<void> | undefined;
    // What the reply draws asks for the next page straight away.
    void q.search(
      'a',
      run('1', () => {
        // This works only because the queue lowers its pending count before applying a reply;
        // otherwise `next` would return undefined.
        asked = q.next(run('2'));
      }),
    );
    expect(q.next(run('x'))).toBeUndefined();
    await answer();
    expect(asked).toBeDefined();
    expect(sent).toEqual(['a:1', 'a:2']);
  });
});
