import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ticketShapePath } from './ticket_shape_path';

export interface TicketShapeProps {
  /** Distance of the notches and the dashed line from the right edge. */
  notchOffset: number;
  children: ReactNode;
  /** Style of the outer box, e.g. its margin; the card's own colour fills the shape. */
  style?: CSSProperties;
  /** A drop shadow under the cut outline, in the manner of a card's elevation. */
  elevation?: number;
}

/**
 * Cuts its content to a ticket outline: rounded corners, two notches and a dashed tear line.
 * It paints nothing itself.
 */
export function TicketShape({ notchOffset, children, style, elevation = 0 }: TicketShapeProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const clip =
    size && size.w > 0 && size.h > 0
      ? `path(evenodd, '${ticketShapePath({ left: 0, top: 0, right: size.w, bottom: size.h }, notchOffset)}')`
      : undefined;
  const shadow =
    elevation > 0
      ? `drop-shadow(0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.35))`
      : undefined;
  return (
    <div style={{ ...style, filter: shadow }}>
      <div ref={box} style={{ clipPath: clip, borderRadius: 6, overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
