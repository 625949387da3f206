import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How many more rows a long list draws each time its drawn end comes near the view. */
export const drawStep = 40;

function DrawMoreRow({ drawn, onReached }: { drawn: number; onReached: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  // Observed afresh after each step: a new observer reports where the row stands now, once the
  // rows just drawn are laid out, so a view not yet filled asks for one more step a frame.
  useEffect(() => {
    const el = row.current;
    if (!el) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [drawn]);
  return <div ref={row} data-testid="draw-more-row" style={{ height: 1 }} />;
}

/**
 * A long list drawn a step at a time: at first `step` rows, then `step` more each time the
 * list's drawn end comes near the view, so a reply of thousands of records costs the first
 * frame no more than a screenful. `drawn` is how many of the `length` rows to draw; `more`
 * goes right after them (nothing once every row is drawn). Without an intersection observer
 * every row is drawn at once.
 */
export function useDrawnInSteps(
  length: number,
  step = drawStep,
): { drawn: number; more: ReactNode } {
  const [limit, setLimit] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Infinity : step,
  );
  const drawn = Math.min(length, limit);
  const more =
    drawn < length ? (
      <DrawMoreRow drawn={drawn} onReached={() => setLimit((l) => Math.max(l, drawn + step))} />
    ) : null;
  return { drawn, more };
}
