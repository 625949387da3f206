import { type QueryParams } from '../platform/navigation/page_route_info';
import { DashboardRouteArgs } from './app_routes';

/** A whole number as is; a text of decimal digits (with an optional sign) read as one; else absent. */
export function wholeNumberParam(value: QueryParams[string]): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The lobby's record when it was reached by its address: "/dashboard?tab=1&subTab=2". */
export function dashboardRouteArgsFromQuery(query: QueryParams): DashboardRouteArgs {
  return new DashboardRouteArgs({
    tab: wholeNumberParam(query.tab),
    subTab: wholeNumberParam(query.subTab),
  });
}
