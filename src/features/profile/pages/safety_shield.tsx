/*
 * Draws a shield with a white tick as inline SVG, filled with a gradient of the theme's primary
 * colour. The shapes use a fixed 120 by 120 grid, so `size` scales them without touching the
 * paths.
 */
import { useId } from 'react';
import { useTheme } from '@mui/material/styles';

/** The shield of the safety scan, drawn rather than scaled up from a small picture. */
export function SafetyShield({ size }: { size: number }) {
  const theme = useTheme();
  // SVG ids are shared by the whole page, so each shield needs its own for `url(#...)` to find its
  // own gradient.
  const id = useId();
  const primary = theme.palette.primary.main;
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <defs>
        <linearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={primary} stopOpacity="0.95" />
          <stop offset="100%" stopColor={primary} stopOpacity="0.55" />
        </linearGradient>
      </defs>
      <path
        d="M60 10 L98 24 V56 C98 80 82 99 60 108 C38 99 22 80 22 56 V24 Z"
        fill={`url(#${id}-fill)`}
        stroke="rgba(255,255,255,0.65)"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path
        d="M42 58 L55 71 L79 46"
        fill="none"
        stroke="#fff"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
