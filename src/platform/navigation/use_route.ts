import { useContext } from 'react';
import { PageContext } from './navigator_context';
import { type RouteData } from './route_definition';

/** The route of the page this component belongs to: route value, path, query and arguments. */
export function useRoute<A = unknown>(): RouteData<A> {
  const page = useContext(PageContext);
  if (!page) throw new Error('useRoute is only available inside a page of a StackRouter');
  return page.data as RouteData<A>;
}
