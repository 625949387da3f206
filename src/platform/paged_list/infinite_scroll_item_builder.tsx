import { useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { LoadMoreGate } from './load_more_gate';

export interface InfiniteScrollItemBuilderProps {
  /** Records on the server. */
  total: number;
  /** Records loaded so far. */
  loadedCount: number;
  /** The list position to draw. */
  index: number;
  /** Asks for the next page; may return a promise that settles when the page has come. */
  onLoadMore: () => void | Promise<unknown>;
  itemBuilder: () => ReactNode;
  /**
   * The list's one gate, shared by all its cells, so that several loading cells on screen still
   * make one request. Without it, each cell guards only itself.
   */
  gate?: LoadMoreGate;
}

/**
 * One position of a paged list: the record, the spinner that asks for the next page, or nothing
 * after the last record.
 */
export function InfiniteScrollItemBuilder({
  total,
  loadedCount,
  index,
  onLoadMore,
  itemBuilder,
  gate,
}: InfiniteScrollItemBuilderProps) {
  const [ownGate] = useState(() => new LoadMoreGate());
  const activeGate = gate ?? ownGate;
  const loading = index !== total && index >= loadedCount;
  const latest = useRef(onLoadMore);
  useEffect(() => {
    latest.current = onLoadMore;
  });

  // Asked on every drawing of a loading position, but never while a request is in flight.
  useEffect(() => {
    if (loading) activeGate.request(loadedCount, total, () => latest.current());
  });

  if (index === total) return null;
  if (index < loadedCount) return <>{itemBuilder()}</>;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <CircularProgress size={28} />
    </div>
  );
}
