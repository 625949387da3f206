import { BrowserHistoryPort } from './browser_history_port';
import { type RouteDefinition } from './route_definition';
import { StackNavigator, type StackNavigatorOptions } from './stack_navigator';

/**
 * The app's navigator over the window's history. On Android pass the Capacitor back-button port
 * (`new CapacitorBackButtonPort()`); tests pass a `MemoryHistoryPort`.
 */
export function createNavigator(
  routes: readonly RouteDefinition[],
  options: StackNavigatorOptions = {},
): StackNavigator {
  const history =
    options.history ?? (typeof window !== 'undefined' ? new BrowserHistoryPort() : undefined);
  return new StackNavigator(routes, { ...options, history });
}
