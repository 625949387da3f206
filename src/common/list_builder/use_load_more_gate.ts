import { useState } from 'react';
import { LoadMoreGate } from './load_more_gate';

/** One gate for all the cells of a paged list, kept for the life of the list. */
export function useLoadMoreGate(): LoadMoreGate {
  const [gate] = useState(() => new LoadMoreGate());
  return gate;
}
