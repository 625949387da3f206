/**
 * The app's icon set, addressed by code point as the screens name them (`QXIcons.calendar` is
 * 0xE81F). `QXIcon` draws a code point or a name; each glyph is a 24 × 24 outline drawing.
 */
export const QXIcons = {
  sport: 0xe80b,
  checkCircle: 0xe810,
  history: 0xe811,
  daily: 0xe812,
  fishing: 0xe813,
  esport: 0xe814,
  games: 0xe815,
  bonus: 0xe81a,
  transactionHistory: 0xe81b,
  crossCircle: 0xe81d,
  calendar: 0xe81f,
  other: 0xe825,
  about: 0xe832,
  earn: 0xe833,
  slots: 0xe835,
  liveCasino: 0xe836,
  privateLottery: 0xe837,
  officialLottery: 0xe838,
} as const;

export type QXIconName = keyof typeof QXIcons;

/** One stroke of a glyph: an outline by default, a solid shape when `fill` is set. */
export interface GlyphPart {
  d: string;
  fill?: boolean;
  dash?: string;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
const dot = (cx: number, cy: number, r = 1.3): GlyphPart => ({ d: circle(cx, cy, r), fill: true });

/** The drawing of each code point. */
export const qxGlyphs: Readonly<Record<number, readonly GlyphPart[]>> = {
  // football
  [QXIcons.sport]: [
    { d: circle(12, 12, 9) },
    { d: 'M12 8.4l3.4 2.5-1.3 4h-4.2l-1.3-4z', fill: true },
    { d: 'M12 8.4V3.2M15.4 10.9l4.8-1.6M14.1 14.9l3 4.1M9.9 14.9l-3 4.1M8.6 10.9L3.8 9.3' },
  ],
  [QXIcons.checkCircle]: [{ d: circle(12, 12, 9) }, { d: 'M7.8 12.4l2.8 2.8 5.6-6' }],
  [QXIcons.history]: [{ d: circle(12, 12, 9) }, { d: 'M12 7v5.2l3.4 2.1' }],
  // a small bar chart of daily figures
  [QXIcons.daily]: [{ d: 'M3.5 20.5h17' }, { d: 'M7 17v-5M12 17V6.5M17 17v-8' }],
  [QXIcons.fishing]: [
    { d: 'M2.8 12c3.2-5 9.6-6 13.4-2.6L21 6.5v11l-4.8-2.9C12.4 18 6 17 2.8 12z' },
    dot(8, 11.2, 1.2),
  ],
  [QXIcons.esport]: [
    {
      d: 'M7.2 7.5h9.6a4 4 0 0 1 3.9 3.3l.9 5.2a2.4 2.4 0 0 1-4.1 2.1L15.2 16H8.8l-2.3 2.1a2.4 2.4 0 0 1-4.1-2.1l.9-5.2a4 4 0 0 1 3.9-3.3z',
    },
    { d: 'M7.8 10.2v3.6M6 12h3.6' },
    dot(15.6, 11, 1.1),
    dot(17.6, 13.2, 1.1),
  ],
  // a die
  [QXIcons.games]: [
    {
      d: 'M7 3.8h10a3.2 3.2 0 0 1 3.2 3.2v10a3.2 3.2 0 0 1-3.2 3.2H7A3.2 3.2 0 0 1 3.8 17V7A3.2 3.2 0 0 1 7 3.8z',
    },
    dot(8.6, 8.6),
    dot(15.4, 8.6),
    dot(12, 12),
    dot(8.6, 15.4),
    dot(15.4, 15.4),
  ],
  // a gift box
  [QXIcons.bonus]: [
    { d: 'M4 8.2h16v3.8H4zM5.5 12v8.5h13V12M12 8.2v12.3' },
    {
      d: 'M12 8.2C10.8 5.4 7.2 4.6 7.2 6.7c0 1.2 1.8 1.5 4.8 1.5zM12 8.2c1.2-2.8 4.8-3.6 4.8-1.5 0 1.2-1.8 1.5-4.8 1.5z',
    },
  ],
  // a clock with a turning-back arrow
  [QXIcons.transactionHistory]: [
    { d: 'M4.2 13.2A8 8 0 1 0 6.5 6.2L4 8.6' },
    { d: 'M3.8 4.4v4.4h4.4' },
    { d: 'M12.5 8v4.4l3 1.9' },
  ],
  [QXIcons.crossCircle]: [{ d: circle(12, 12, 9) }, { d: 'M9 9l6 6M15 9l-6 6' }],
  [QXIcons.calendar]: [
    {
      d: 'M5.5 5h13a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5z',
    },
    { d: 'M3 10h18M8 3v4M16 3v4' },
    {
      d: 'M6.6 12.8h2v2h-2zM11 12.8h2v2h-2zM15.4 12.8h2v2h-2zM6.6 16.6h2v2h-2zM11 16.6h2v2h-2z',
      fill: true,
    },
  ],
  // a star badge for rebates, bonuses, draws and promotions
  [QXIcons.other]: [
    { d: circle(12, 12, 9) },
    {
      d: 'M12 6.6l1.65 3.35 3.7.54-2.68 2.6.64 3.68L12 15.03l-3.31 1.74.64-3.68-2.68-2.6 3.7-.54z',
      fill: true,
    },
  ],
  [QXIcons.about]: [{ d: circle(12, 12, 9) }, { d: 'M12 11v6' }, dot(12, 7.6, 1.25)],
  // a stack of coins
  [QXIcons.earn]: [
    { d: 'M5 7c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3z' },
    { d: 'M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5' },
  ],
  // a slot machine with its lever
  [QXIcons.slots]: [
    {
      d: 'M4.5 6.5h12a2 2 0 0 1 2 2V19a1.5 1.5 0 0 1-1.5 1.5H4a1.5 1.5 0 0 1-1.5-1.5V8.5a2 2 0 0 1 2-2zM7 6.5V4h7v2.5',
    },
    { d: 'M5 10h3v5.5H5zM9 10h3v5.5H9zM13 10h3v5.5h-3z', fill: true },
    { d: 'M21 9.5v6h-2.5' },
    dot(21, 7.8, 1.5),
  ],
  // a casino chip
  [QXIcons.liveCasino]: [
    { d: circle(12, 12, 9) },
    { d: circle(12, 12, 4.3) },
    {
      d: 'M12 3v3.2M12 17.8V21M3 12h3.2M17.8 12H21M5.6 5.6l2.3 2.3M16.1 16.1l2.3 2.3M5.6 18.4l2.3-2.3M16.1 7.9l2.3-2.3',
    },
  ],
  // a raffle ticket
  [QXIcons.privateLottery]: [
    {
      d: 'M4.5 5.5h15A1.5 1.5 0 0 1 21 7v2.8a2.2 2.2 0 0 0 0 4.4V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.8a2.2 2.2 0 0 0 0-4.4V7a1.5 1.5 0 0 1 1.5-1.5z',
    },
    { d: 'M15 6.5v11', dash: '1.6 2.2' },
    { d: 'M6.8 10h4.4M6.8 14h3' },
  ],
  // three lottery balls
  [QXIcons.officialLottery]: [
    { d: circle(12, 7.6, 4) },
    { d: circle(7.4, 15.6, 4) },
    { d: circle(16.6, 15.6, 4) },
    dot(12, 7.6, 1.3),
    dot(7.4, 15.6, 1.3),
    dot(16.6, 15.6, 1.3),
  ],
};

/** The code point of a name or a code point; a glyph-less code point draws an empty box. */
export function qxCodePoint(icon: number | QXIconName): number {
  return typeof icon === 'number' ? icon : QXIcons[icon];
}
