import { useMemo } from 'react';
import { type QrErrorLevel, logoBox, qrMatrix, qrModuleRects } from './qr_painter';

export interface QrCodeViewProps {
  data: string;
  size: number;
  level: QrErrorLevel;
  /** Free space inside the code's square, in pixels. */
  quiet?: number;
  /** Space between modules as a fraction of one (0: touching). */
  gap?: number;
  /** An image drawn in the centre, its longer side a quarter of the code's. */
  logo?: { url: string; width: number; height: number };
  testId?: string;
}

/** A QR code drawn on screen, black modules on a transparent ground. */
export function QrCodeView({
  data,
  size,
  level,
  quiet = 0,
  gap = 0,
  logo,
  testId,
}: QrCodeViewProps) {
  const rects = useMemo(
    () => qrModuleRects(qrMatrix(data, level), size, quiet, gap),
    [data, size, level, quiet, gap],
  );
  const box = logo ? logoBox(size, logo.width, logo.height) : undefined;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label="QR code"
      data-testid={testId}
      data-value={data}
      shapeRendering="crispEdges"
    >
      {rects.map((r, i) => (
        <rect key={i} x={r.x} y={r.y} width={r.w} height={r.w} fill="#000" />
      ))}
      {logo && box && <image href={logo.url} x={box.x} y={box.y} width={box.w} height={box.h} />}
    </svg>
  );
}
