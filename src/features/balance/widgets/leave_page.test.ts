/*
 * Runs the two ways of leaving a wallet page against a small fake navigator and compares the route
 * names left on its stack. Each case gives the stack before and after, the top route last.
 */
import { describe, expect, it } from 'vitest';
import { type Navigator } from '../../../platform/navigation/navigator';
import { type PageRouteInfo } from '../../../platform/navigation/page_route_info';
import { leaveToLobby, stepBack } from './leave_page';

/** A stack of route names with the operations the helpers use. */
function stackOf(...names: string[]) {
  const stack = [...names];
  const route = (name: string) => ({ routeName: name }) as PageRouteInfo;
  const nav = {
    get current() {
      return route(stack.at(-1)!);
    },
    // Refuses to pop the last route and returns false, which sends `stepBack` to its replacement
    // branch.
    maybePop: () => (stack.length > 1 ? (stack.pop(), true) : false),
    popUntil: (p: (r: PageRouteInfo, path: string) => boolean) => {
      // Stops at one route without asking the predicate about it. From Dashboard, Withdraw it is
      // asked about Withdraw only, so `leaveToLobby` must recognise the lobby by `current`.
      while (stack.length > 1 && !p(route(stack.at(-1)!), '')) stack.pop();
    },
    replaceAll: (to: readonly PageRouteInfo[]) =>
      stack.splice(0, stack.length, ...to.map((r) => r.routeName)),
  } as unknown as Navigator;
  return { stack, nav };
}

describe('leaving a wallet page', () => {
  it.each([
    [['DashboardRoute', 'WithdrawRoute'], ['DashboardRoute']],
    [['DashboardRoute', 'BankCardsRoute', 'WithdrawRoute'], ['DashboardRoute']],
    // Opened by its address as the only page: the lobby takes its place.
    [['WithdrawRoute'], ['DashboardRoute']],
  ])('to the lobby from %o', (names, after) => {
    const { stack, nav } = stackOf(...names);
    leaveToLobby(nav);
    expect(stack).toEqual(after);
  });

  it.each([
    [['DashboardRoute', 'TopUpRoute'], ['DashboardRoute']],
    [['TopUpRoute'], ['DashboardRoute']],
  ])('one step back from %o', (names, after) => {
    const { stack, nav } = stackOf(...names);
    stepBack(nav);
    expect(stack).toEqual(after);
  });
});
