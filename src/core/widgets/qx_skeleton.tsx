import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { shimmerPeriodMs } from './qx_shimmer';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

export interface QXSkeletonProps {
  /** Logical pixels; every screen passes 100 × 10. */
  size: { width: number; height: number };
}

/**
 * A shimmering placeholder box. The box is black at 20 %; the shimmer tints it from white at
 * 60 % to white, kept at the box's own 20 % opacity, so it reads as a soft light bar on navy.
 */
export function QXSkeleton({ size }: QXSkeletonProps) {
  return (
    <Box
      data-testid="qx-skeleton"
      aria-busy
      sx={{
        width: size.width,
        height: size.height,
        flexShrink: 0,
        borderRadius: '2px',
        backgroundImage:
          'linear-gradient(to right, rgba(153,153,153,0.2) 0%, rgba(153,153,153,0.2) 35%, rgba(255,255,255,0.2) 50%, rgba(153,153,153,0.2) 65%, rgba(153,153,153,0.2) 100%)',
        backgroundSize: '200% 100%',
        animation: `${sweep} ${shimmerPeriodMs}ms linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
