import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

/** How far a pull from the top must reach before it refreshes. */
const threshold = 64;

/**
 * A list that can be pulled down from its top to refresh. `onRefresh` resolves when the
 * indicator may go away.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // The distance is kept in a ref too: the last move and the release can come before a redraw.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      sx={{ height: '100%', overflowY: 'auto', position: 'relative' }}
      onTouchStart={(e) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0 && !busy) start.current = e.touches[0]?.clientY;
      }}
      onTouchMove={(e) => {
        if (start.current === undefined) return;
        const dy = (e.touches[0]?.clientY ?? 0) - start.current;
        distance.current = Math.max(0, Math.min(dy / 2, threshold * 1.5));
        setPull(distance.current);
      }}
      onTouchEnd={() => {
        const reached = distance.current >= threshold;
        distance.current = 0;
        start.current = undefined;
        setPull(0);
        if (!reached) return;
        setBusy(true);
        void onRefresh().finally(() => setBusy(false));
      }}
    >
      {(busy || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, height: busy ? 48 : pull }}>
          <CircularProgress
            size={28}
            thickness={2.5 * (44 / 28)}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={busy ? undefined : Math.min(100, (pull / threshold) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
