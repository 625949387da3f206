import { ThemeProvider } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import { type ReactElement, type ReactNode } from 'react';
import { BlocProvider } from '../platform/bloc/bloc_provider';
import { type Cubit } from '../platform/bloc/cubit';
import { NavigatorContext } from '../platform/navigation/navigator_context';
import { type RouteDefinition } from '../platform/navigation/route_definition';
import { StackNavigator } from '../platform/navigation/stack_navigator';
import { AppTheme } from '../theme/app_theme';
import { settle } from './wait';

export interface ScreenOptions {
  /** The navigator the screen finds; none when the screen does not navigate. */
  navigator?: StackNavigator;
  /** View models provided above the screen, outermost first. */
  blocs?: readonly Cubit<unknown>[];
}

/** Wraps `ui` in what the app root gives every screen: the theme, the navigator, view models. */
export function screenTree(ui: ReactNode, options: ScreenOptions = {}): ReactElement {
  let tree = ui;
  for (const bloc of [...(options.blocs ?? [])].reverse())
    tree = <BlocProvider value={bloc}>{tree}</BlocProvider>;
  if (options.navigator)
    tree = <NavigatorContext.Provider value={options.navigator}>{tree}</NavigatorContext.Provider>;
  return <ThemeProvider theme={AppTheme.darkThemeData}>{tree}</ThemeProvider>;
}

/** Renders a screen as the app root would hold it. */
export function renderScreen(ui: ReactNode, options: ScreenOptions = {}): RenderResult {
  return render(screenTree(ui, options));
}

/**
 * A navigator over routes that build nothing, standing on `initial`; for screens that push or
 * pop: the test reads where they went from its stack.
 */
export function blankNavigator(
  routes: readonly (readonly [name: string, path: string])[],
  initial: string,
): StackNavigator {
  const table: RouteDefinition[] = routes.map(([name, path]) => ({
    name,
    path,
    builder: () => null,
  }));
  return new StackNavigator(table, { initial });
}

/** `settle()` inside React's `act`, so the screen has redrawn with what arrived. */
export async function settleScreen(): Promise<void> {
  await act(async () => settle());
}
