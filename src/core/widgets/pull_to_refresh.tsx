import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

export interface PullToRefreshProps {
  /** Runs when the player pulls far enough; the indicator shows until the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Stroke width of the indicator. */
  strokeWidth?: number;
  testId?: string;
}

const trigger = 64;
const maxPull = 96;

/**
 * A scrolling area that the player pulls down from its top to refresh it. The indicator stays
 * until the refresh has settled, whatever its outcome, so a pull never spins for good.
 */
export function PullToRefresh({
  onRefresh,
  children,
  strokeWidth = 2.5,
  testId,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // The distance is kept in a ref too: the last move and the release can come before a redraw.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = e.touches[0]?.clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === undefined) return;
    const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
    distance.current = Math.max(0, Math.min(maxPull, dy * 0.6));
    setPull(distance.current);
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const far = distance.current >= trigger * 0.6;
    distance.current = 0;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? 48 : pull;
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{
        // Fills a flex column, or else the box it stands in.
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
      }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: start.current === undefined ? 'height 150ms ease-out' : 'none',
        }}
      >
        {shown > 0 && (
          <CircularProgress
            size={26}
            thickness={strokeWidth * 1.6}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / (trigger * 0.6)) * 100)}
            data-testid={refreshing ? 'pull-refreshing' : undefined}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
