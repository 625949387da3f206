import { type ReactNode } from 'react';
import { type PageRouteInfo, type QueryParams } from './page_route_info';
import { type RouteGuard } from './route_guard';

/** How a page comes on screen: the default slide, a fade, from below (full-screen dialog) or at once. */
export type PageTransition = 'slide' | 'fade' | 'slideUp' | 'none';

/** What a page is built from: the route value and what was read from its address. */
export interface RouteData<A = unknown> {
  readonly route: PageRouteInfo<A>;
  readonly name: string;
  /** The path with its parameters filled in, e.g. "/members-details/ann". */
  readonly path: string;
  /** The path with the query parameters and fragment, as the address bar shows it. */
  readonly url: string;
  readonly params: Readonly<Record<string, string>>;
  readonly queryParams: QueryParams;
  /** The route's argument record; undefined when the page was reached by its path. */
  readonly args: A | undefined;
  readonly definition: RouteDefinition;
}

/** One entry of the route table. */
export interface RouteDefinition {
  /** Unique route name, the route class's name ("DashboardRoute"). */
  readonly name: string;
  /** Path pattern with `:param`s, or "*" for the catch-all. */
  readonly path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly builder?: (data: RouteData<any>) => ReactNode;
  /** Instead of building a page, navigate to this path (the catch-all's "/"). */
  readonly redirectTo?: string;
  /** Run in order before the page is built; each may turn the navigation away. */
  readonly guards?: readonly RouteGuard[];
  readonly transition?: PageTransition;
  /** Opens like a dialog covering the screen (from below), unless `transition` says otherwise. */
  readonly fullscreenDialog?: boolean;
}
