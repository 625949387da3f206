import { type ReactNode, useEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { curves } from '../../../core/widgets/animation_curve';
import { runFrameAnimation } from '../../../core/widgets/frame_animation';

/** The ring's colour for a total: above 60 green, 31 to 60 orange, below 31 red. */
export function _getProgressBarStorkeColor(total: number): string {
  if (total > 60) return '#00A551';
  if (total >= 31) return '#F6921E';
  return '#EE4036';
}

/** The share of the ring a total fills: total / 100, held within 0 and 1. */
export function ringFraction(total: number): number {
  if (!Number.isFinite(total)) return 0;
  return Math.min(1, Math.max(0, total / 100));
}

const size = 180;
const stroke = 12;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** A circular ring filled to `fraction` in `colour`, over a faint full track. */
export function PercentRing({
  fraction,
  colour,
  children,
}: {
  fraction: number;
  colour: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        // The soft disc the ring sits on.
        background:
          'radial-gradient(circle, rgba(255,255,255,0.10) 0%, rgba(255,255,255,0.03) 52%, transparent 53%)',
      }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="rgba(255,255,255,0.1)"
          strokeWidth={stroke}
        />
        <circle
          data-testid="safety-ring"
          data-fraction={fraction}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colour}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The total of a scan as a coloured ring, its number counting up over 3 seconds. */
export function SafetyAnalysisTotalResult({ totalPoint }: { totalPoint: number }) {
  const theme = useTheme();
  const [shown, setShown] = useState(0);
  useEffect(
    () =>
      runFrameAnimation(3000, (p) => setShown(Math.round(curves.fastOutSlowIn(p) * totalPoint))),
    [totalPoint],
  );
  return (
    <PercentRing
      fraction={ringFraction(totalPoint)}
      colour={_getProgressBarStorkeColor(totalPoint)}
    >
      <span
        data-testid="safety-total"
        data-total={totalPoint}
        style={{ fontSize: 42, fontWeight: 700, color: theme.palette.primary.main }}
      >
        {shown}%
      </span>
    </PercentRing>
  );
}
