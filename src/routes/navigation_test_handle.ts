import { Capacitor } from '@capacitor/core';
import { type StackNavigator } from '../platform/navigation/stack_navigator';

/** What journeys drive through `window.__qxTest.navigation` in development builds. */
export interface NavigationTestHandle {
  push(path: string): void;
  pop(): void;
  /** What Android's back button does: back handlers first, then a pop. */
  back(): boolean;
  /** The paths of the stack, bottom first. */
  readonly paths: string[];
}

/** Lets journeys open a path as a screen would; never in production builds or inside the app. */
export function exposeNavigationTestHandle(navigator: StackNavigator): void {
  if (
    typeof window === 'undefined' ||
    import.meta.env?.MODE === 'production' ||
    Capacitor.isNativePlatform()
  )
    return;
  const handle: NavigationTestHandle = {
    push: (path) => void navigator.push(path),
    pop: () => navigator.pop(),
    back: () => navigator.handleBack(),
    get paths() {
      return navigator.stack.map((e) => e.data.path);
    },
  };
  const w = window as unknown as { __qxTest?: Record<string, unknown> };
  w.__qxTest = { ...(w.__qxTest ?? {}), navigation: handle };
}
