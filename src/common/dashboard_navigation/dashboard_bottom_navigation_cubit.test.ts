/*
 * Drives the cubit directly and compares its states by value, without drawing a lobby.
 */
import { describe, expect, it } from 'vitest';
import { DashboardBottomNavigationCubit } from './dashboard_bottom_navigation_cubit';
import {
  DashboardBottomNavigationChange,
  type DashboardBottomNavigationState,
} from './dashboard_bottom_navigation_state';

describe('DashboardBottomNavigationCubit', () => {
  it('starts on the tab and sub-tab it is given, home by default', () => {
    expect(new DashboardBottomNavigationCubit(1, 2).state).toEqual(
      new DashboardBottomNavigationChange(1, 2),
    );
    expect(new DashboardBottomNavigationCubit().state).toEqual(
      new DashboardBottomNavigationChange(0, 0),
    );
  });

  it('moves between tabs and ignores a move to where it is', () => {
    const cubit = new DashboardBottomNavigationCubit(1, 2);
    const seen: DashboardBottomNavigationState[] = [];
    // The subscriber sees changes alone, not the state held when it subscribes. Of the four moves,
    // the first repeats the starting (1, 2) and the third repeats (3, 0), so two states arrive
    // although each call builds a new object.
    cubit.subscribe((s) => seen.push(s));
    cubit.to(1, 2);
    cubit.to(3, 0);
    cubit.to(3, 0);
    cubit.to(1, 1);
    expect(seen).toEqual([
      new DashboardBottomNavigationChange(3, 0),
      new DashboardBottomNavigationChange(1, 1),
    ]);
  });
});
