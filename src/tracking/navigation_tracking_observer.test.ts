/*
 * Drives a real navigator through a replacement, a push and a pop, and compares what reaches the
 * observer's overridden hooks with a fixed list. The hooks write text lines, so order, direction
 * and both pages are checked together. Each step settles before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistoryPort } from '../platform/navigation/memory_history_port';
import { type RouteDefinition } from '../platform/navigation/route_definition';
import { StackNavigator } from '../platform/navigation/stack_navigator';
import { settle } from '../testing/wait';
import { NavigationTrackingObserver } from './navigation_tracking_observer';

/**
 * Names and paths pair up by index, so both lists must keep the same order.
 */
const routes: RouteDefinition[] = ['/', '/dashboard', '/top-up'].map((path, i) => ({
  name: ['LoadingRoute', 'DashboardRoute', 'TopUpRoute'][i]!,
  path,
  guards: [],
}));

class Recording extends NavigationTrackingObserver {
  readonly seen: string[] = [];
  override didPush(r: { data: { url: string } }, p?: { data: { url: string } }) {
    this.seen.push(`push ${r.data.url} over ${p?.data.url}`);
  }
  override didPop(r: { data: { url: string } }, p?: { data: { url: string } }) {
    this.seen.push(`pop ${r.data.url} to ${p?.data.url}`);
  }
  override didReplace(r?: { data: { url: string } }, o?: { data: { url: string } }) {
    this.seen.push(`replace ${o?.data.url} by ${r?.data.url}`);
  }
}

describe('NavigationTrackingObserver', () => {
  it('tells each push, pop and replacement of the top page, and stops when asked', async () => {
    const nav = new StackNavigator(routes, { initial: '/', history: new MemoryHistoryPort() });
    await settle();
    const observer = new Recording();
    // The stack at this moment is the baseline: `/` gets no line of its own.
    const stop = observer.observe(nav);
    // One page gives way to one page: the length stays 1 but the top key differs, hence a
    // replacement.
    nav.replaceAll(['/dashboard']);
    await settle();
    void nav.push('/top-up');
    await settle();
    nav.pop();
    await settle();
    stop();
    // Would add a fourth line if the subscription were still alive.
    void nav.push('/top-up');
    await settle();
    expect(observer.seen).toEqual([
      'replace / by /dashboard',
      'push /top-up over /dashboard',
      'pop /top-up to /dashboard',
    ]);
    expect(observer.events.get('TopUpRoute')).toBeDefined();
  });
});
