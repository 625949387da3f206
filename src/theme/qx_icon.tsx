import type { CSSProperties } from 'react';
import { logger } from '../platform/logger';
import { qxCodePoint, qxGlyphs, type QXIconName } from './qx_icons';

export interface QXIconProps {
  /** A code point (`QXIcons.calendar`, 0xE81F, 59423) or a glyph name ('calendar'). */
  icon: number | QXIconName;
  /** Logical pixels; default 24. */
  size?: number;
  /** Any CSS colour; default the surrounding text colour. */
  color?: string;
  /** Read out by screen readers; the glyph is decorative when absent. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

const warned = new Set<number>();

/** Draws one glyph of the app's icon set. */
export function QXIcon({
  icon,
  size = 24,
  color = 'currentColor',
  label,
  style,
  className,
}: QXIconProps) {
  const codePoint = qxCodePoint(icon);
  const parts = qxGlyphs[codePoint];
  if (!parts && !warned.has(codePoint)) {
    warned.add(codePoint);
    logger.warn(`No glyph for code point 0x${codePoint.toString(16)}`);
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-qx-icon={`0x${codePoint.toString(16)}`}
      style={{ display: 'inline-block', flexShrink: 0, color, ...style }}
      className={className}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {parts?.map((p, i) =>
        p.fill ? (
          <path key={i} d={p.d} fill="currentColor" stroke="none" />
        ) : (
          <path key={i} d={p.d} strokeDasharray={p.dash} />
        ),
      )}
    </svg>
  );
}
