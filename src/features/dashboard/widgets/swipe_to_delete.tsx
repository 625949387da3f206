import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';

export interface SwipeToDeleteProps {
  children: ReactNode;
  /** Runs once the row has been swiped away. */
  onDismissed: () => void;
  testId?: string;
}

/** How far (of the row's width) a swipe must go to remove the row. */
const threshold = 0.4;

/**
 * A row the player removes by swiping it from the end towards the start (right to left). A
 * swipe the other way does nothing. While swiping, the error colour and a delete glyph show
 * behind the row.
 */
export function SwipeToDelete({ children, onDismissed, testId }: SwipeToDeleteProps) {
  const row = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const horizontal = useRef(false);
  const [dx, setDx] = useState(0);
  const [leaving, setLeaving] = useState(false);

  const onPointerDown = (e: PointerEvent) => {
    if (leaving) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    horizontal.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const mx = e.clientX - s.x;
    const my = e.clientY - s.y;
    if (!horizontal.current) {
      if (Math.abs(mx) < 8) return;
      if (Math.abs(my) > Math.abs(mx)) {
        start.current = undefined;
        return;
      }
      horizontal.current = true;
      row.current?.setPointerCapture?.(e.pointerId);
    }
    setDx(Math.min(0, mx));
  };
  const onPointerUp = () => {
    if (!start.current) return;
    start.current = undefined;
    const width = row.current?.offsetWidth ?? 1;
    if (-dx >= width * threshold) {
      setLeaving(true);
      setDx(-width);
      window.setTimeout(onDismissed, 180);
    } else {
      setDx(0);
    }
  };

  return (
    <Box data-testid={testId} sx={{ position: 'relative', overflow: 'hidden' }}>
      {dx < 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'error.main',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            pr: '16px',
          }}
        >
          <LobbyGlyph name="delete" sx={{ color: 'rgba(255,255,255,0.67)' }} />
        </Box>
      )}
      <Box
        ref={row}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          position: 'relative',
          transform: `translateX(${dx}px)`,
          transition: start.current ? 'none' : 'transform 180ms ease-out',
          touchAction: 'pan-y',
          bgcolor: 'background.default',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
