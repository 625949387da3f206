import { useEffect, useRef, type ReactNode } from 'react';

export interface LoadMoreSentinelProps {
  /** Asks for the next page; the caller makes sure that only one is asked at a time. */
  onLoadMore: () => void;
  /** How far below the visible area the row already counts as reached. */
  marginPx?: number;
  children: ReactNode;
}

/**
 * The last row of a paged list, which asks for the next page when it comes into view, and again
 * on each drawing while it stays in view (a short page leaves it in view). Where the platform has
 * no intersection observer, it asks on every drawing.
 */
export function LoadMoreSentinel({ onLoadMore, marginPx = 240, children }: LoadMoreSentinelProps) {
  const row = useRef<HTMLDivElement>(null);
  const visible = useRef(false);
  const latest = useRef(onLoadMore);
  useEffect(() => {
    latest.current = onLoadMore;
  });

  useEffect(() => {
    const el = row.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((e) => e.isIntersecting);
        visible.current = seen;
        if (seen) latest.current();
      },
      { rootMargin: `0px 0px ${marginPx}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [marginPx]);

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || visible.current) latest.current();
  });

  return (
    <div ref={row} data-testid="load-more-row">
      {children}
    </div>
  );
}
