import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import {
  initialStickyHeaderState,
  nextStickyHeaderState,
  type StickyHeaderState,
} from './sticky_header_offset';

export interface StickyLayoutProps {
  /** Height of the header band; at least 72. The body leaves this much room at its top. */
  headerHeight: number;
  /** A scrolling view filling the whole area. */
  body: ReactNode;
  header: ReactNode;
}

/**
 * A header that slides away as the list under it scrolls, keeping its bottom 72 pixels in view.
 * The header is moved through its own style, so a scroll never re-renders the body.
 */
export function StickyLayout({ headerHeight, body, header }: StickyLayoutProps) {
  const band = useRef<HTMLDivElement>(null);
  const state = useRef<StickyHeaderState>(initialStickyHeaderState);

  // Offset and last position belong to this drawing of the layout: a new drawing by the parent
  // shows the header fully again and measures the next scroll from position 0.
  useLayoutEffect(() => {
    state.current = initialStickyHeaderState;
    if (band.current) band.current.style.transform = 'translateY(0px)';
  });

  // Scroll events do not bubble; listening in the capture phase hears every scrollable inside
  // the body, and lets the event go on to the ancestors untouched.
  const onScrollCapture = (e: UIEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (!(target instanceof HTMLElement) || target === e.currentTarget) return;
    const next = nextStickyHeaderState(state.current, target.scrollTop, headerHeight);
    if (next === state.current) return;
    state.current = next;
    if (band.current) band.current.style.transform = `translateY(${next.offset}px)`;
  };

  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      onScrollCapture={onScrollCapture}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{body}</div>
      <div
        ref={band}
        data-testid="sticky-header"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: headerHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'translateY(0px)',
          willChange: 'transform',
        }}
      >
        {header}
      </div>
    </div>
  );
}
