/*
 * Exercises the stack navigator without rendering: how pushes settle, what guards decide, and how
 * the stack and the session history stay in step. The groups share one route table and compare
 * stacks by their addresses. Changes that no guard delays show as soon as the call returns and are
 * checked at once, while push results and history moves arrive later and are awaited. Tests that
 * need no history pass `initial` instead.
 */
import { settle } from '../../testing/wait';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistoryPort } from './memory_history_port';
import { PageRouteInfo } from './page_route_info';
import { type RouteDefinition } from './route_definition';
import { type NavigationResolver, type RouteGuard } from './route_guard';
import { type Navigator } from './navigator';
import { StackNavigator } from './stack_navigator';
import { BackButtonPort } from './back_button_port';

class MemberArgs {
  constructor(readonly loginName: string) {}
}
/**
 * Carries the name twice, as the path parameter that builds the address and as a typed argument
 * that never appears in it.
 */
class MemberRoute extends PageRouteInfo<MemberArgs> {
  constructor(loginName: string) {
    super('MemberRoute', { params: { loginName }, args: new MemberArgs(loginName) });
  }
}
/**
 * Without a tab the value is undefined and stays out of the address, so `dashboard(2)` gives
 * '/dashboard?tab=2' and `dashboard()` gives '/dashboard'.
 */
const dashboard = (tab?: number) => new PageRouteInfo('DashboardRoute', { queryParams: { tab } });

/**
 * Guards are given by route name, and a route not named gets an empty list. The definitions have
 * no builder because nothing is rendered here.
 */
function table(extra: Partial<Record<string, RouteGuard[]>> = {}): RouteDefinition[] {
  const def = (name: string, path: string): RouteDefinition => ({
    name,
    path,
    guards: extra[name] ?? [],
  });
  return [
    def('LoadingRoute', '/'),
    def('DashboardRoute', '/dashboard'),
    def('TopUpRoute', '/top-up'),
    def('WithdrawRoute', '/withdraw'),
    def('AuthenticationRoute', '/auth'),
    def('IntroRoute', '/intro'),
    def('MemberRoute', '/members-details/:loginName'),
    { name: '*', path: '*', redirectTo: '/' },
  ];
}

/**
 * Compares the full address and not the bare path, so a lost or changed query shows up.
 */
const paths = (n: StackNavigator) => n.stack.map((e) => e.data.url);

describe('stack operations', () => {
  it('push settles with the popped result; replace, popUntil and replaceAll settle the pages they remove', async () => {
    const n = new StackNavigator(table(), { initial: '/' });
    // The promise is kept and awaited only after the pop. Awaited here it would never settle,
    // since the page is still on the stack.
    const topUp = n.push<string>('/top-up');
    n.pop('paid');
    await expect(topUp).resolves.toBe('paid');

    const withdraw = n.push('/withdraw');
    // Replacing settles the '/withdraw' push with undefined, while `member` stays pending until
    // `replaceAll` removes its page further down.
    const member = n.replace(new MemberRoute('ann'));
    await expect(withdraw).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/', '/members-details/ann']);
    expect(n.stack[1]!.data.args).toEqual(new MemberArgs('ann'));

    const auth = n.push('/auth');
    void n.push('/intro');
    // The target is the route's pattern, though the page's address is '/members-details/ann'. Both
    // '/intro' and '/auth' are removed on the way.
    n.popUntil('/members-details/:loginName');
    await expect(auth).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/', '/members-details/ann']);

    n.replaceAll([dashboard(2)]);
    await expect(member).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/dashboard?tab=2']);
  });

  it('never pops the last page; popUntil with no match stops at the first page', () => {
    const n = new StackNavigator(table(), { initial: '/dashboard' });
    expect(n.canPop()).toBe(false);
    // With one page left this does nothing, and `maybePop` reports the same case as false.
    n.pop();
    expect(n.maybePop()).toBe(false);
    n.pushAll(['/top-up', '/withdraw']);
    expect(paths(n)).toEqual(['/dashboard', '/top-up', '/withdraw']);
    // No page matches, so '/withdraw' and '/top-up' go and the first page stays.
    n.popUntil('/nowhere');
    expect(paths(n)).toEqual(['/dashboard']);
  });

  it('the same route pushed twice is two pages; a path gets params and query but no args', () => {
    const n = new StackNavigator(table(), { initial: '/' });
    void n.push('/dashboard?tab=1&subTab=2');
    void n.push('/dashboard?tab=1&subTab=2');
    expect(n.stack).toHaveLength(3);
    expect(n.stack[1]!.key).not.toBe(n.stack[2]!.key);
    // Values read from an address are strings, unlike the number a route value such as
    // `dashboard(2)` carries.
    expect(n.stack[2]!.data.queryParams).toEqual({ tab: '1', subTab: '2' });
    expect(n.stack[2]!.data.args).toBeUndefined();
    void n.push('/members-details/bob');
    expect(n.current?.params).toEqual({ loginName: 'bob' });
  });

  it('an unknown path lands on the catch-all redirect; an unknown route name changes nothing', async () => {
    const n = new StackNavigator(table(), { initial: '/dashboard' });
    void n.push('/view-invited-members');
    expect(paths(n)).toEqual(['/dashboard', '/']);
    // The catch-all works on paths, not on names, so an unknown name is not redirected. The push
    // settles with undefined and does not reject.
    await expect(n.push(new PageRouteInfo('NoSuchRoute'))).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/dashboard', '/']);
  });
});

describe('guards', () => {
  // Fake time lets a guard's five-second delay be stepped to the exact millisecond. The real
  // timers return after each test so the next group is not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Logs the guard and the route it was asked about, so one array shows both the order and which
  // navigation ran which guards.
  const recorder = (
    log: string[],
    name: string,
    decide: (r: NavigationResolver, router: Navigator) => void,
  ): RouteGuard => ({
    onNavigation(resolver, router) {
      log.push(`${name} ${resolver.route.routeName}`);
      decide(resolver, router);
    },
  });

  it('run in order before the page; a page is built only when all let it through', async () => {
    const log: string[] = [];
    const a = recorder(log, 'A', (r) => r.next(true));
    const t = recorder(log, 'T', (r) => r.next(true));
    const n = new StackNavigator(table({ TopUpRoute: [a, t] }), { initial: '/' });
    void n.push('/top-up');
    // Nothing is awaited: guards that answer at once let the page onto the stack within the push
    // call itself.
    expect(log).toEqual(['A TopUpRoute', 'T TopUpRoute']);
    expect(paths(n)).toEqual(['/', '/top-up']);
  });

  it('a later guard is not asked when an earlier one turns away; the push settles with undefined', async () => {
    const log: string[] = [];
    const a = recorder(log, 'A', (r) => r.next(false));
    const t = recorder(log, 'T', (r) => r.next(true));
    const n = new StackNavigator(table({ TopUpRoute: [a, t] }), { initial: '/' });
    await expect(n.push('/top-up')).resolves.toBeUndefined();
    expect(log).toEqual(['A TopUpRoute']);
    expect(paths(n)).toEqual(['/']);
  });

  it('an async guard that navigates elsewhere turns the navigation away; the other route runs its own guards', async () => {
    const log: string[] = [];
    // This guard never calls `next`. Navigating through its `router` while undecided is what turns
    // '/top-up' away.
    const auth = recorder(log, 'A', (_r, router) => {
      setTimeout(() => void router.push('/auth'), 5000);
    });
    // The redirect means '/auth' is never shown either, so the stack ends with '/intro' directly
    // above '/dashboard'.
    const firstTime = recorder(log, 'F', (r) => r.redirect(new PageRouteInfo('IntroRoute')));
    const n = new StackNavigator(table({ TopUpRoute: [auth], AuthenticationRoute: [firstTime] }), {
      initial: '/dashboard',
    });
    const pending = n.push('/top-up');
    // One millisecond before the timer the navigation is still undecided and the stack unchanged.
    await vi.advanceTimersByTimeAsync(4999);
    expect(paths(n)).toEqual(['/dashboard']);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(log).toEqual(['A TopUpRoute', 'F AuthenticationRoute']);
    expect(paths(n)).toEqual(['/dashboard', '/intro']);
  });

  it('an async guard that lets through later adds the page then; a throwing guard turns away', async () => {
    let release: (go: boolean) => void = () => {};
    // `next` is taken off the resolver and called on its own later, so it must work without its
    // `this`.
    const waiting: RouteGuard = { onNavigation: (r) => void (release = r.next) };
    const broken: RouteGuard = {
      onNavigation: () => Promise.reject(new Error('guard broke')),
    };
    const n = new StackNavigator(table({ TopUpRoute: [waiting], WithdrawRoute: [broken] }), {
      initial: '/',
    });
    void n.push('/top-up');
    // This push goes through the navigator and not through the guard's `router`, so the waiting
    // navigation stays open. Its page later lands above '/auth', in the order of decisions and not
    // of pushes.
    void n.push('/auth');
    expect(paths(n)).toEqual(['/', '/auth']);
    release(true);
    // The first answer counts, so this late refusal must not take the page away again.
    release(false);
    expect(paths(n)).toEqual(['/', '/auth', '/top-up']);
    // The guard's rejection does not reach the caller; the push resolves with undefined, as for a
    // refusal.
    await expect(n.push('/withdraw')).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/', '/auth', '/top-up']);
  });

  it('replaceAll applies nothing when one of its routes is turned away', () => {
    const no: RouteGuard = { onNavigation: (r) => r.next(false) };
    const n = new StackNavigator(table({ WithdrawRoute: [no] }), { initial: '/dashboard' });
    // The first route has no guard and would pass, but the refused second one leaves the whole old
    // stack in place.
    n.replaceAll(['/', '/withdraw']);
    expect(paths(n)).toEqual(['/dashboard']);
  });
});

describe('session history', () => {
  it('follows push, pop, replace and replaceAll, one entry per page', async () => {
    const history = new MemoryHistoryPort('/dashboard?tab=1');
    // With no `initial`, the first page comes from the address the history is on.
    const n = new StackNavigator(table(), { history });
    const stop = n.start();
    expect(paths(n)).toEqual(['/dashboard?tab=1']);
    void n.push('/top-up');
    void n.push('/withdraw');
    expect(history.urls).toEqual(['/dashboard?tab=1', '/top-up', '/withdraw']);
    n.pop();
    // Follows the pop without a wait, although history moves are reported a tick later. After
    // settling, '/auth' must have taken the entry of '/top-up', not that of '/withdraw'.
    n.replace('/auth').catch(() => {});
    await settle();
    expect(history.urls).toEqual(['/dashboard?tab=1', '/auth']);
    n.replaceAll(['/']);
    await settle();
    expect(history.urls).toEqual(['/']);
    void n.push('/intro');
    expect(history.urls).toEqual(['/', '/intro']);
    stop();
  });

  it('browser back pops the top page with no result; a page that takes back keeps it and its entry', async () => {
    const history = new MemoryHistoryPort('/');
    const n = new StackNavigator(table(), { history });
    n.start();
    const topUp = n.push('/top-up');
    // Stands for the browser's own button: the history moves first, and the navigator learns of it
    // only through `onPop`.
    history.back();
    await settle();
    await expect(topUp).resolves.toBeUndefined();
    expect(paths(n)).toEqual(['/']);

    void n.push('/withdraw');
    const key = n.stack[1]!.key;
    let asked = 0;
    // Counts the call and returns true in one expression, which means back was taken. The handler
    // is tied to the '/withdraw' page by its key.
    const remove = n.addBackHandler(() => ++asked > 0, key);
    history.back();
    await settle();
    expect(asked).toBe(1);
    expect(paths(n)).toEqual(['/', '/withdraw']);
    // The history had already moved to '/' when the handler was asked, so the navigator has to
    // bring the entry back.
    expect(history.urls).toEqual(['/', '/withdraw']);
    remove();
    history.back();
    await settle();
    expect(paths(n)).toEqual(['/']);
    expect(history.urls).toEqual(['/']);
  });

  it('a move forward through stale entries brings the history back to the stack', async () => {
    const history = new MemoryHistoryPort('/');
    const n = new StackNavigator(table(), { history });
    n.start();
    void n.push('/top-up');
    history.back();
    await settle();
    // Going back left the '/top-up' entry in the history although its page is gone, and this move
    // lands on it.
    history.go(1);
    // Two rounds leave time for the report of this move and for the move that answers it.
    await settle();
    await settle();
    expect(history.location).toBe('/');
    expect(paths(n)).toEqual(['/']);
  });

  it('a reload opens the address it was on', () => {
    // The stored state comes from another session and names a depth of 3, yet only the page at the
    // address is opened.
    const history = new MemoryHistoryPort('/members-details/ann?x=1', {
      qxNav: { session: 'old', depth: 3 },
    });
    const n = new StackNavigator(table(), { history });
    n.start();
    expect(paths(n)).toEqual(['/members-details/ann?x=1']);
    expect(n.current?.params).toEqual({ loginName: 'ann' });
  });

  it("the device's back button pops, asks back handlers first, and leaves the app on the first page", () => {
    // Replaced by the navigator's own listener once `start` subscribes, so calling it acts as a
    // press of the button.
    let press: () => void = () => {};
    const exitApp = vi.fn();
    const backButton = new (class extends BackButtonPort {
      onBack(l: () => void) {
        press = l;
        return () => {};
      }
      exitApp = exitApp;
    })();
    const n = new StackNavigator(table(), { initial: '/', backButton });
    n.start();
    void n.push('/top-up');
    // Returning true uses up the press, so the page stays until the handler is removed.
    const removeDialog = n.addBackHandler(() => true);
    press();
    expect(paths(n)).toEqual(['/', '/top-up']);
    removeDialog();
    press();
    expect(paths(n)).toEqual(['/']);
    expect(exitApp).not.toHaveBeenCalled();
    // Only the first page is left, so this press leaves the app, which the earlier ones must not
    // do.
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
