import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

export interface DraggableAreaProps {
  /** The bubble at rest. */
  readonly child: ReactNode;
  /** The starting distance from the top of the area it floats in; also the lowest it may go. */
  readonly top: number;
  /** What follows the finger while dragging. */
  readonly feedback: ReactNode;
}

/** A finger that moves less than this is tapping, not dragging. */
const dragSlop = 6;

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where in the bubble it was grabbed. */
  readonly grabX: number;
  readonly grabY: number;
}

interface Drag {
  readonly x: number;
  readonly y: number;
}

/** Keeps a dropped bubble between the top of the area and its starting height. */
export function clampDropTop(dropped: number, start: number): number {
  if (dropped < 0) return 0;
  if (dropped >= start) return start;
  return dropped;
}

/**
 * Floats at the right edge of the area (a positioned parent). The player drags it up or down;
 * on release it stays where it was dropped, within the clamp, and always at the right edge.
 */
export function DraggableArea({ child, top, feedback }: DraggableAreaProps) {
  const [currentTop, setCurrentTop] = useState(top);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const dragged = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    press.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      grabX: e.clientX - box.left,
      grabY: e.clientY - box.top,
    };
    dragged.current = false;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    if (!drag && Math.hypot(e.clientX - p.startX, e.clientY - p.startY) < dragSlop) return;
    if (!drag) e.currentTarget.setPointerCapture?.(e.pointerId);
    dragged.current = true;
    setDrag({ x: e.clientX - p.grabX, y: e.clientY - p.grabY });
  };

  const end = (e: PointerEvent<HTMLDivElement>, dropped: boolean) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = undefined;
    if (drag) {
      // The dropped feedback's top, in the area's coordinates: the move added to where it sat.
      if (dropped) setCurrentTop((t) => clampDropTop(t + (e.clientY - p.startY), top));
      setDrag(undefined);
    }
  };

  return (
    <div
      data-testid="draggable-area"
      style={{
        position: 'absolute',
        right: 0,
        top: currentTop,
        zIndex: 10,
        touchAction: 'none',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => end(e, true)}
      onPointerCancel={(e) => end(e, false)}
      onClickCapture={(e) => {
        // The release of a drag is not a tap on the bubble.
        if (dragged.current) {
          e.stopPropagation();
          e.preventDefault();
          dragged.current = false;
        }
      }}
    >
      <div style={{ opacity: drag ? 0 : 1 }}>{child}</div>
      {drag &&
        createPortal(
          <div
            data-testid="draggable-feedback"
            style={{
              position: 'fixed',
              left: drag.x,
              top: drag.y,
              zIndex: 1400,
              pointerEvents: 'none',
            }}
          >
            {feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}
