/** Query parameters of a route; a value left undefined is not written into the address. */
export type QueryParams = Readonly<Record<string, string | number | boolean | undefined>>;

export interface PageRouteInit<A> {
  /** Values of the `:param`s of the route's path. */
  params?: Readonly<Record<string, string>>;
  queryParams?: QueryParams;
  args?: A;
  fragment?: string;
}

/**
 * A route value: which route (by name) with which arguments. Route classes of the route table
 * extend it, e.g. `class DashboardRoute extends PageRouteInfo<DashboardRouteArgs>`; a path pushed
 * as text becomes one of these with no `args`.
 */
export class PageRouteInfo<A = unknown> {
  readonly params: Readonly<Record<string, string>>;
  readonly queryParams: QueryParams;
  readonly args: A | undefined;
  readonly fragment: string;

  constructor(
    readonly routeName: string,
    init: PageRouteInit<A> = {},
  ) {
    this.params = init.params ?? {};
    this.queryParams = init.queryParams ?? {};
    this.args = init.args;
    this.fragment = init.fragment ?? '';
  }
}
