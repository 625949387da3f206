import { type RouteData } from './route_definition';

/** One page on the stack. `key` is unique for the life of the navigator. */
export interface StackEntry {
  readonly key: string;
  readonly data: RouteData;
}
