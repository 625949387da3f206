import QRCode from 'qrcode';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of the QR code of `text`, the version chosen from its length. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, col: number): boolean;
}

export function qrMatrix(text: string, level: QrErrorLevel): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  return { size: modules.size, isDark: (r, c) => Boolean(modules.get(r, c)) };
}

export interface QrRect {
  x: number;
  y: number;
  w: number;
}

/**
 * Where each dark module goes in a square of `side`: `quiet` pixels are left free on every
 * edge, and `gap` (a fraction of a module) is kept between neighbours (0 draws them touching).
 */
export function qrModuleRects(m: QrMatrix, side: number, quiet = 0, gap = 0): QrRect[] {
  const cell = (side - 2 * quiet) / m.size;
  const inset = (cell * gap) / 2;
  const rects: QrRect[] = [];
  for (let r = 0; r < m.size; r++) {
    for (let c = 0; c < m.size; c++) {
      if (m.isDark(r, c))
        rects.push({
          x: quiet + c * cell + inset,
          y: quiet + r * cell + inset,
          w: cell - 2 * inset,
        });
    }
  }
  return rects;
}

/** The box of a logo whose longer side is a quarter of the code's, centred. */
export function logoBox(side: number, logoWidth: number, logoHeight: number) {
  const longer = Math.max(logoWidth, logoHeight, 1);
  const scale = side / 4 / longer;
  const w = logoWidth * scale;
  const h = logoHeight * scale;
  return { x: (side - w) / 2, y: (side - h) / 2, w, h };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The QR logo could not be loaded'));
    img.src = url;
  });
}

/**
 * The referral QR image: `side` × `side` pixels, level H, modules drawn with small gaps, the
 * logo in the centre. The code stands on opaque white, so that it scans from a gallery whose
 * viewer shows transparency as black.
 */
export async function paintQrPng(text: string, logoUrl: string, side = 500): Promise<Uint8Array> {
  const logo = await loadImage(logoUrl);
  await logo.decode?.().catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('The QR image could not be drawn');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, side, side);
  g.fillStyle = '#000000';
  // A light margin around the code helps scanners find its edge on the white ground.
  for (const r of qrModuleRects(qrMatrix(text, 'H'), side, Math.round(side * 0.04), 0.1))
    g.fillRect(r.x, r.y, r.w, r.w);
  const box = logoBox(side, logo.naturalWidth, logo.naturalHeight);
  g.drawImage(logo, box.x, box.y, box.w, box.h);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The QR image could not be made');
  return new Uint8Array(await blob.arrayBuffer());
}
