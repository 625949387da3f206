export interface TicketRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TicketCutouts {
  /** Centres of the two notches (radius 5) on the top and bottom edges. */
  notches: { cx: number; cy: number }[];
  /** The dash holes that fall inside the card, already trimmed to it: [top, bottom] in y. */
  dashes: { top: number; bottom: number }[];
  x: number;
}

const notchRadius = 5;
const cornerRadius = 6;
const dashHalf = 4;
const dashStep = 12;

/**
 * The cut-outs of a ticket outline: two half-round notches at `notchOffset` from the right edge
 * and a dashed line between them (dashes 1 × 8, every 12, from the middle out). Dashes outside the
 * card, or inside a notch, cut nothing.
 */
export function ticketCutouts(r: TicketRect, notchOffset: number): TicketCutouts {
  const x = r.right - notchOffset;
  const m = r.top + (r.bottom - r.top) / 2;
  const lowest = r.top + notchRadius;
  const highest = r.bottom - notchRadius;
  const dashes: { top: number; bottom: number }[] = [];
  for (let i = -9; i <= 9; i++) {
    const c = m + dashStep * i;
    const top = Math.max(c - dashHalf, lowest);
    const bottom = Math.min(c + dashHalf, highest);
    if (bottom > top) dashes.push({ top, bottom });
  }
  return {
    notches: [
      { cx: x, cy: r.top },
      { cx: x, cy: r.bottom },
    ],
    dashes,
    x,
  };
}

/** The outline as an SVG path, to be filled with the even-odd rule (the dashes are holes). */
export function ticketShapePath(r: TicketRect, notchOffset: number): string {
  const { x, dashes } = ticketCutouts(r, notchOffset);
  const k = cornerRadius;
  const n = notchRadius;
  const f = (v: number) => Number(v.toFixed(3));
  const outline = [
    `M ${f(r.left + k)} ${f(r.top)}`,
    `L ${f(x - n)} ${f(r.top)}`,
    `A ${n} ${n} 0 0 0 ${f(x + n)} ${f(r.top)}`,
    `L ${f(r.right - k)} ${f(r.top)}`,
    `A ${k} ${k} 0 0 1 ${f(r.right)} ${f(r.top + k)}`,
    `L ${f(r.right)} ${f(r.bottom - k)}`,
    `A ${k} ${k} 0 0 1 ${f(r.right - k)} ${f(r.bottom)}`,
    `L ${f(x + n)} ${f(r.bottom)}`,
    `A ${n} ${n} 0 0 0 ${f(x - n)} ${f(r.bottom)}`,
    `L ${f(r.left + k)} ${f(r.bottom)}`,
    `A ${k} ${k} 0 0 1 ${f(r.left)} ${f(r.bottom - k)}`,
    `L ${f(r.left)} ${f(r.top + k)}`,
    `A ${k} ${k} 0 0 1 ${f(r.left + k)} ${f(r.top)}`,
    'Z',
  ].join(' ');
  const holes = dashes.map(
    (d) => `M ${f(x - 0.5)} ${f(d.top)} H ${f(x + 0.5)} V ${f(d.bottom)} H ${f(x - 0.5)} Z`,
  );
  return [outline, ...holes].join(' ');
}
