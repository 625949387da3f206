import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** The sweep of the loading placeholders: 1.5 s, left to right. */
export const shimmerPeriodMs = 1500;

/**
 * Shows `child` as a loading placeholder: darkened over a faint black fill, with a light band
 * sweeping across it from black at 54 % to white at 24 %.
 */
export function QXShimmer({ child }: { child: ReactNode }) {
  return (
    <Box
      data-testid="qx-shimmer"
      aria-busy
      sx={{
        position: 'relative',
        overflow: 'hidden',
        background: 'rgba(0,0,0,0.1)',
        borderRadius: 'inherit',
      }}
    >
      <Box sx={{ opacity: 0.46 }}>{child}</Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background:
            'linear-gradient(to right, rgba(0,0,0,0.54) 0%, rgba(255,255,255,0.24) 50%, rgba(0,0,0,0.54) 100%)',
          mixBlendMode: 'soft-light',
          animation: `${sweep} ${shimmerPeriodMs}ms linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}
