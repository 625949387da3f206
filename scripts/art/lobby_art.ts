/**
 * Draws the lobby's own artwork (carousel slides, category banners and tiles, icons) as SVG and
 * rasterises it in Chromium at the size each image is shown at (twice, for dense screens).
 * Run once after changing a drawing: `npx tsx scripts/art/lobby_art.ts [part of a path]`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * One picture waiting to be drawn. `file` is relative to the working directory, and `width` and
 * `height` are the pixels of the finished image. The SVG may have another size of its own, because
 * `main` stretches it to these pixels.
 */
interface Art {
  file: string;
  width: number;
  height: number;
  svg: string;
  type: 'webp' | 'png';
}

/**
 * A complete attribute, spliced into each `<text>`. It uses single quotes like the markup around
 * it.
 */
const font = "font-family='DejaVu Sans, Arial, sans-serif'";
/**
 * The ampersand must go first: the other way round, the `&lt;` made from `<` would turn into
 * `&amp;lt;`. Quotes stay as they are, so the result fits between tags but not inside a
 * single-quoted attribute.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The view box equals the size, so one drawing unit is one pixel at the SVG's own size. `body`
 * goes in as markup, so its text must have been escaped by the caller.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
}

type Theme = 'casino' | 'slots' | 'games' | 'fishing' | 'sport' | 'crash' | 'poker';

/**
 * Dark tone, lighter tone, accent. Banners run from the first to the second across the diagonal,
 * while tiles put the second at the top and the first at the bottom. The accent colours the glow
 * and the lettering.
 */
const palettes: Record<Theme, [string, string, string]> = {
  casino: ['#3b0a45', '#8a1538', '#ffcf4a'],
  slots: ['#1f0b5c', '#7b1fa2', '#ffd54f'],
  games: ['#0b3a5c', '#0f7c8c', '#7cffcb'],
  fishing: ['#012a4a', '#0277bd', '#7fe7ff'],
  sport: ['#0b3d16', '#1b8a3a', '#e8ff6b'],
  crash: ['#2a0a0a', '#c62828', '#ffb300'],
  poker: ['#3e1d00', '#b35c00', '#ffe082'],
};

/**
 * FNV-1a over the characters, giving an unsigned 32-bit number. `Math.imul` keeps the product to
 * 32 bits, where a plain `*` would lose low digits beyond 2^53. The same text gives the same
 * number on each run, so a redraw puts the sparkles where they were.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Scatters `n` faint dots over the area, with radii from 1 to just under 4 and opacities from 0.3
 * to just under 0.9. Positions come from `seed` and not from `Math.random`, so the output is
 * repeatable.
 */
function sparkles(w: number, h: number, seed: number, color: string, n = 14): string {
  let out = '';
  let x = seed;
  // A linear congruential generator: `x` carries the state, and the result is a multiple of 0.0001
  // from 0 up to 0.9999. Seed 7 first gives x = 3429651764, whose last four digits make 0.1764; on
  // a width of 390 the first dot lands at 68.8.
  const next = () => ((x = (Math.imul(x, 1103515245) + 12345) >>> 0) % 10000) / 10000;
  for (let i = 0; i < n; i++) {
    // Each dot takes four numbers in the order x, y, radius, opacity. An added or moved call to
    // `next` shifts the dots that follow.
    const cx = next() * w;
    const cy = next() * h;
    const r = 1 + next() * 3;
    out += `<circle cx='${cx.toFixed(1)}' cy='${cy.toFixed(1)}' r='${r.toFixed(1)}' fill='${color}' opacity='${(0.3 + next() * 0.6).toFixed(2)}'/>`;
  }
  return out;
}

/**
 * Draws a playing card centred on (x, y) and turned about its centre: the group is moved first,
 * then rotated, and the shapes are placed around 0,0. `s` is the height and the width is 0.7 of
 * it. Text hangs on its baseline, so the suit is lowered by 0.16 s to look centred.
 */
function card(x: number, y: number, s: number, rot: number, suit: string, red: boolean): string {
  return `<g transform='translate(${x} ${y}) rotate(${rot})'><rect x='${-s * 0.35}' y='${-s / 2}' width='${s * 0.7}' height='${s}' rx='${s * 0.08}' fill='#fff' stroke='#ddd'/><text x='0' y='${s * 0.16}' ${font} font-size='${s * 0.5}' font-weight='bold' text-anchor='middle' fill='${red ? '#d81b3c' : '#111'}'>${suit}</text></g>`;
}

/**
 * Stacks circles from the outside in, so their order matters. For r = 20 the dashed ring has
 * radius 15.6 and width 3.2, which covers 14 to 17.2, with dashes of 8 and gaps of 6.
 */
function chip(x: number, y: number, r: number, c: string): string {
  return `<g transform='translate(${x} ${y})'><circle r='${r}' fill='${c}'/><circle r='${r * 0.78}' fill='none' stroke='#fff' stroke-width='${r * 0.16}' stroke-dasharray='${r * 0.4} ${r * 0.3}'/><circle r='${r * 0.5}' fill='#fff' opacity='0.9'/><circle r='${r * 0.36}' fill='${c}'/></g>`;
}

/**
 * Draws the theme's motif around (x, y) as a fragment for `banner` and `tile`. `s` is a scale
 * rather than a bound: the reels, for one, are 1.6 s wide. There is no default case, so under
 * strict type checks a new theme without a drawing is a compile error.
 */
function emblem(theme: Theme, x: number, y: number, s: number, seed: number): string {
  switch (theme) {
    case 'casino':
    case 'poker':
      // Later shapes cover earlier ones: the middle card overlaps the left, the right overlaps the
      // middle, and the chips lie on top.
      return (
        card(x - s * 0.35, y, s, -16, '♠', false) +
        card(x, y - s * 0.06, s, 0, '♥', true) +
        card(x + s * 0.35, y, s, 16, '♦', true) +
        chip(x - s * 0.6, y + s * 0.45, s * 0.2, '#e53935') +
        chip(x + s * 0.62, y + s * 0.42, s * 0.18, '#1e88e5')
      );
    case 'slots': {
      const glyphs = ['7', '★', '7'];
      let reels = `<rect x='${x - s * 0.8}' y='${y - s * 0.42}' width='${s * 1.6}' height='${s * 0.84}' rx='${s * 0.12}' fill='#ffca28' stroke='#8d5a00' stroke-width='${s * 0.04}'/>`;
      glyphs.forEach((g, i) => {
        // Windows are 0.44 s wide at steps of 0.5 s, which leaves gaps of 0.06 s. The three run
        // from x - 0.72 s to x + 0.72 s, so they sit centred in the frame.
        const rx = x - s * 0.72 + i * s * 0.5;
        reels += `<rect x='${rx}' y='${y - s * 0.34}' width='${s * 0.44}' height='${s * 0.68}' rx='${s * 0.06}' fill='#fff'/><text x='${rx + s * 0.22}' y='${y + s * 0.16}' ${font} font-size='${s * 0.46}' font-weight='bold' text-anchor='middle' fill='${i === 1 ? '#ff8f00' : '#d50000'}'>${g}</text>`;
      });
      return reels;
    }
    case 'games':
      // `seed % 30 - 15` tilts the die by -15 to 14 degrees, so different titles can get different
      // angles. The chip stands outside the group and is not tilted with it.
      return `<g transform='translate(${x} ${y}) rotate(${(seed % 30) - 15})'><rect x='${-s * 0.4}' y='${-s * 0.4}' width='${s * 0.8}' height='${s * 0.8}' rx='${s * 0.14}' fill='#fff'/>${[
        [-0.2, -0.2],
        [0.2, 0.2],
        [0, 0],
        [0.2, -0.2],
        [-0.2, 0.2],
      ]
        .map(([a, b]) => `<circle cx='${a! * s}' cy='${b! * s}' r='${s * 0.07}' fill='#c62828'/>`)
        .join('')}</g>${chip(x + s * 0.7, y + s * 0.3, s * 0.2, '#00897b')}`;
    case 'fishing':
      // The fish faces left, with its tail on the right and bubbles rising in front of it. SVG's y
      // axis points down, so the negative offsets go up.
      return `<g transform='translate(${x} ${y})'><path d='M ${-s * 0.7} 0 Q ${-s * 0.1} ${-s * 0.55} ${s * 0.5} 0 Q ${-s * 0.1} ${s * 0.55} ${-s * 0.7} 0 Z' fill='#ffb300'/><path d='M ${s * 0.45} 0 L ${s * 0.85} ${-s * 0.3} L ${s * 0.85} ${s * 0.3} Z' fill='#ff7043'/><circle cx='${-s * 0.42}' cy='${-s * 0.06}' r='${s * 0.07}' fill='#fff'/><circle cx='${-s * 0.42}' cy='${-s * 0.06}' r='${s * 0.035}' fill='#000'/>${[0.2, 0.45, 0.7].map((k) => `<circle cx='${-s * 0.9}' cy='${-s * k}' r='${s * 0.05}' fill='none' stroke='#e1f5fe' stroke-width='2'/>`).join('')}</g>`;
    case 'sport':
      // Five points at steps of 72 degrees. Taking off 90 turns the first one upward: angle 0
      // gives (0, -0.17 s). The outer dots use the same angles at 0.36 s, so they line up with the
      // corners of the pentagon.
      return `<g transform='translate(${x} ${y})'><circle r='${s * 0.45}' fill='#fff' stroke='#222' stroke-width='${s * 0.03}'/><polygon points='${[0, 72, 144, 216, 288].map((a) => `${(Math.cos(((a - 90) * Math.PI) / 180) * s * 0.17).toFixed(1)},${(Math.sin(((a - 90) * Math.PI) / 180) * s * 0.17).toFixed(1)}`).join(' ')}' fill='#222'/>${[0, 72, 144, 216, 288].map((a) => `<circle cx='${(Math.cos(((a - 90) * Math.PI) / 180) * s * 0.36).toFixed(1)}' cy='${(Math.sin(((a - 90) * Math.PI) / 180) * s * 0.36).toFixed(1)}' r='${s * 0.08}' fill='#222'/>`).join('')}</g>`;
    case 'crash':
      // Drawn lying flat with the nose to the right, then turned by -28 degrees, which is
      // anticlockwise in SVG and lifts the nose.
      return `<g transform='translate(${x} ${y}) rotate(-28)'><path d='M ${-s * 0.7} ${s * 0.08} L ${s * 0.5} ${s * 0.08} Q ${s * 0.8} 0 ${s * 0.5} ${-s * 0.08} L ${-s * 0.7} ${-s * 0.08} Z' fill='#eceff1'/><path d='M ${-s * 0.1} 0 L ${-s * 0.4} ${-s * 0.5} L ${-s * 0.2} ${-s * 0.5} L ${s * 0.2} 0 Z' fill='#e53935'/><path d='M ${-s * 0.1} 0 L ${-s * 0.4} ${s * 0.5} L ${-s * 0.2} ${s * 0.5} L ${s * 0.2} 0 Z' fill='#c62828'/><path d='M ${-s * 0.7} 0 L ${-s * 1.1} ${-s * 0.05} L ${-s * 1.1} ${s * 0.05} Z' fill='#ffb300'/></g>`;
  }
}

/**
 * Composes a wide picture with the text on the left and the emblem centred at 76% of the width.
 * Measures are fractions of `w` and `h`, so one layout serves the slides and the provider banners.
 * The button and its label scale with the height only and are not fitted to the text, so `cta` has
 * to be short.
 */
function banner(
  w: number,
  h: number,
  theme: Theme,
  title: string,
  subtitle: string,
  cta = 'PLAY NOW',
): string {
  const [a, b, c] = palettes[theme];
  const seed = hash(title);
  // The size is capped by the height and by fitting about half the width, taking 0.68 of the font
  // size per character. TEEN PATTI at 724 × 294 may be 58.8 by height but 362 / 6.8 = 53.2 by
  // width, so 53.2 is used; VIP CLUB, with eight characters, gets the full 58.8.
  const tsize = Math.min(h * 0.2, (w * 0.5) / (Math.max(4, title.length) * 0.68));
  const ssize = Math.min(h * 0.085, (w * 0.5) / (Math.max(4, subtitle.length) * 0.66));
  // Painted from back to front: gradient, glow, ground shadow, sparkles, emblem, text, button,
  // frame. The gradient ids repeat in other drawings without clashing, because each SVG is loaded
  // as an image of its own.
  return svg(
    w,
    h,
    `<defs><linearGradient id='bg' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient><radialGradient id='glow' cx='0.75' cy='0.5' r='0.5'><stop offset='0' stop-color='${c}' stop-opacity='0.55'/><stop offset='1' stop-color='${c}' stop-opacity='0'/></radialGradient><linearGradient id='gold' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#fff3c4'/><stop offset='0.5' stop-color='${c}'/><stop offset='1' stop-color='#ff8f00'/></linearGradient></defs>
<rect width='${w}' height='${h}' fill='url(#bg)'/>
<circle cx='${w * 0.76}' cy='${h * 0.5}' r='${h * 0.62}' fill='url(#glow)'/>
<path d='M 0 ${h * 0.82} Q ${w * 0.3} ${h * 0.62} ${w} ${h * 0.9} L ${w} ${h} L 0 ${h} Z' fill='#000' opacity='0.18'/>
${sparkles(w, h, seed, '#fff')}
${emblem(theme, w * 0.76, h * 0.5, h * 0.52, seed)}
<text x='${w * 0.06}' y='${h * 0.3}' ${font} font-size='${ssize}' font-weight='bold' fill='#fff' opacity='0.85'>${esc(subtitle)}</text>
<text x='${w * 0.06}' y='${h * 0.3 + tsize * 1.15}' ${font} font-size='${tsize}' font-weight='bold' fill='url(#gold)' stroke='#5d2a00' stroke-width='${Math.max(1, tsize * 0.04)}'>${esc(title)}</text>
<rect x='${w * 0.06}' y='${h * 0.7}' width='${h * 0.56}' height='${h * 0.15}' rx='${h * 0.075}' fill='url(#gold)'/>
<text x='${w * 0.06 + h * 0.28}' y='${h * 0.7 + h * 0.105}' ${font} font-size='${h * 0.07}' font-weight='bold' fill='#4a2300' text-anchor='middle'>${esc(cta)}</text>
<rect x='1' y='1' width='${w - 2}' height='${h - 2}' fill='none' stroke='#fff' stroke-opacity='0.18' stroke-width='2'/>`,
  );
}

/**
 * Composes a tile with the emblem above and the title in a dark band over the bottom 28%. A line
 * break in `title` starts a new line of lettering.
 */
function tile(w: number, h: number, theme: Theme, title: string): string {
  const [a, b, c] = palettes[theme];
  const seed = hash(title);
  // Emblem, glow, corners and lettering follow the shorter side, so they fit upright and wide
  // tiles alike.
  const size = Math.min(w, h);
  const lines = title.split('\n');
  // At 180 × 220 the first bound gives 27. The second takes over once the longest line passes 9.6
  // characters, so from ten letters on the text shrinks.
  const fs = Math.min(size * 0.15, ((w * 0.9) / Math.max(...lines.map((l) => l.length))) * 1.6);
  // Lines are spread evenly over the band, and 0.35 of the font size turns a line's middle into
  // its baseline. Two lines on a 220 high tile have their middles at 178.9 and 199.5, so their
  // baselines are at 188.4 and 208.9.
  return svg(
    w,
    h,
    `<defs><linearGradient id='bg' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${b}'/><stop offset='1' stop-color='${a}'/></linearGradient><radialGradient id='glow' cx='0.5' cy='0.4' r='0.55'><stop offset='0' stop-color='${c}' stop-opacity='0.6'/><stop offset='1' stop-color='${c}' stop-opacity='0'/></radialGradient><linearGradient id='gold' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#fffde7'/><stop offset='1' stop-color='${c}'/></linearGradient></defs>
<rect width='${w}' height='${h}' rx='${size * 0.1}' fill='url(#bg)'/>
<circle cx='${w / 2}' cy='${h * 0.4}' r='${size * 0.5}' fill='url(#glow)'/>
${sparkles(w, h, seed, '#fff', 10)}
${emblem(theme, w / 2, h * 0.4, size * 0.42, seed)}
<rect x='0' y='${h * 0.72}' width='${w}' height='${h * 0.28}' fill='#000' opacity='0.35'/>
${lines.map((l, i) => `<text x='${w / 2}' y='${h * 0.72 + h * 0.28 * ((i + 1) / (lines.length + 1)) + fs * 0.35}' ${font} font-size='${fs}' font-weight='bold' fill='url(#gold)' text-anchor='middle'>${esc(l)}</text>`).join('')}
<rect x='1' y='1' width='${w - 2}' height='${h - 2}' rx='${size * 0.1}' fill='none' stroke='#fff' stroke-opacity='0.25' stroke-width='2'/>`,
  );
}

/**
 * A strip that fades from `color` to transparent towards the right, so what lies behind shows
 * through. The font size is fixed at 19 and a long title is not shrunk.
 */
function header(title: string, color: string): string {
  const w = 260;
  const h = 34;
  return svg(
    w,
    h,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='${color}'/><stop offset='1' stop-color='${color}' stop-opacity='0'/></linearGradient></defs><rect width='${w}' height='${h}' rx='6' fill='url(#g)'/><polygon points='12,17 20,6 28,17 20,28' fill='#fff'/><text x='36' y='24' ${font} font-size='19' font-weight='bold' fill='#fff' font-style='italic'>${esc(title)}</text>`,
  );
}

/** A round icon: a glyph drawn by `paint` in a 100 × 100 box. */
function icon(size: number, paint: string, active: boolean, ring = true): string {
  // The group scales the 100-unit glyph to `size`, for example by 0.48 for a 48 pixel icon. It
  // also sets fill and stroke, which the glyph's shapes inherit unless they name their own. With
  // `ring` off the plate is left out and the background stays transparent.
  return svg(
    size,
    size,
    `<defs><linearGradient id='a' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${active ? '#ffd54f' : '#2d5f86'}'/><stop offset='1' stop-color='${active ? '#ff8f00' : '#173a57'}'/></linearGradient></defs><g transform='scale(${size / 100})'>${ring ? `<rect x='4' y='4' width='92' height='92' rx='22' fill='url(#a)' stroke='${active ? '#fff3c4' : '#4f7ea6'}' stroke-width='3'/>` : ''}<g fill='${active ? '#fff' : '#9fc3e3'}' stroke='${active ? '#fff' : '#9fc3e3'}'>${paint}</g></g>`,
  );
}

/**
 * Shapes for the 100 × 100 box of `icon`. They inherit the active or inactive colour for fill and
 * stroke alike, so solid shapes need stroke='none' to avoid an outline, and line drawings need
 * fill='none'. The cut-outs in #173a57 match the lower end of the inactive plate; the
 * bottom-navigation loop searches for exactly this text, so another spelling would escape its
 * recolouring.
 */
const glyphs = {
  hot: `<path d='M50 16 C60 34 74 40 72 60 C70 76 60 84 50 84 C38 84 28 76 28 62 C28 50 36 44 40 34 C44 44 48 46 52 46 C52 36 50 26 50 16 Z' stroke='none'/>`,
  casino: `<rect x='30' y='24' width='30' height='44' rx='4' transform='rotate(-12 45 46)' stroke='none'/><rect x='42' y='30' width='30' height='44' rx='4' transform='rotate(10 57 52)' fill='none' stroke-width='5'/>`,
  slots: `<rect x='20' y='30' width='60' height='40' rx='6' fill='none' stroke-width='6'/><text x='50' y='60' ${font} font-size='26' font-weight='bold' text-anchor='middle' stroke='none'>777</text><rect x='80' y='36' width='6' height='20' rx='3' stroke='none'/>`,
  games: `<rect x='24' y='36' width='52' height='32' rx='16' stroke='none'/><circle cx='62' cy='48' r='4' fill='#173a57' stroke='none'/><circle cx='70' cy='56' r='4' fill='#173a57' stroke='none'/><rect x='32' y='50' width='16' height='4' fill='#173a57' stroke='none'/><rect x='38' y='44' width='4' height='16' fill='#173a57' stroke='none'/>`,
  fishing: `<path d='M18 50 Q44 26 66 50 Q44 74 18 50 Z' stroke='none'/><path d='M64 50 L84 36 L84 64 Z' stroke='none'/><circle cx='30' cy='47' r='3' fill='#173a57' stroke='none'/>`,
  sports: `<circle cx='50' cy='50' r='28' fill='none' stroke-width='6'/><polygon points='50,38 61,46 57,59 43,59 39,46' stroke='none'/>`,
  home: `<path d='M18 50 L50 22 L82 50 L72 50 L72 80 L58 80 L58 62 L42 62 L42 80 L28 80 L28 50 Z' stroke='none'/>`,
  promo: `<rect x='20' y='42' width='60' height='40' rx='4' stroke='none'/><rect x='16' y='32' width='68' height='14' rx='3' stroke='none'/><rect x='46' y='32' width='8' height='50' fill='#173a57' stroke='none'/><path d='M50 32 C40 16 26 22 34 32 Z M50 32 C60 16 74 22 66 32 Z' stroke='none'/>`,
  agent: `<circle cx='50' cy='50' r='30' fill='none' stroke-width='7'/><text x='50' y='62' ${font} font-size='34' font-weight='bold' text-anchor='middle' stroke='none'>₹</text>`,
  profile: `<circle cx='50' cy='36' r='16' stroke='none'/><path d='M20 84 C20 62 34 56 50 56 C66 56 80 62 80 84 Z' stroke='none'/>`,
  topup: `<rect x='16' y='30' width='62' height='44' rx='8' stroke='none'/><rect x='56' y='44' width='28' height='16' rx='4' fill='#ff8f00' stroke='none'/><circle cx='64' cy='52' r='3' fill='#fff' stroke='none'/><path d='M36 20 L36 4 M28 12 L36 4 L44 12' fill='none' stroke-width='6' transform='translate(0 4)'/>`,
  withdraw: `<rect x='16' y='30' width='62' height='44' rx='8' stroke='none'/><rect x='56' y='44' width='28' height='16' rx='4' fill='#00897b' stroke='none'/><circle cx='64' cy='52' r='3' fill='#fff' stroke='none'/><path d='M36 6 L36 22 M28 14 L36 22 L44 14' fill='none' stroke-width='6'/>`,
  support: `<path d='M24 56 L24 48 C24 32 36 22 50 22 C64 22 76 32 76 48 L76 56' fill='none' stroke-width='7'/><rect x='18' y='50' width='14' height='22' rx='5' stroke='none'/><rect x='68' y='50' width='14' height='22' rx='5' stroke='none'/><path d='M74 70 Q70 82 56 82' fill='none' stroke-width='5'/>`,
  balance: `<rect x='18' y='22' width='64' height='56' rx='8' stroke='none'/><rect x='28' y='34' width='44' height='6' fill='#173a57' stroke='none'/><rect x='28' y='48' width='30' height='6' fill='#173a57' stroke='none'/><rect x='28' y='62' width='38' height='6' fill='#173a57' stroke='none'/>`,
  report: `<rect x='22' y='56' width='12' height='24' stroke='none'/><rect x='44' y='40' width='12' height='40' stroke='none'/><rect x='66' y='24' width='12' height='56' stroke='none'/>`,
  account: `<circle cx='50' cy='38' r='14' stroke='none'/><path d='M24 80 C24 60 36 56 50 56 C64 56 76 60 76 80 Z' stroke='none'/>`,
  bank: `<rect x='14' y='28' width='72' height='46' rx='7' stroke='none'/><rect x='14' y='38' width='72' height='8' fill='#173a57' stroke='none'/><rect x='22' y='58' width='20' height='6' fill='#173a57' stroke='none'/>`,
  faq: `<circle cx='50' cy='50' r='32' fill='none' stroke-width='7'/><text x='50' y='64' ${font} font-size='40' font-weight='bold' text-anchor='middle' stroke='none'>?</text>`,
  security: `<path d='M50 14 L80 26 L80 50 C80 68 66 80 50 86 C34 80 20 68 20 50 L20 26 Z' stroke='none'/><path d='M36 50 L46 60 L66 40' fill='none' stroke='#173a57' stroke-width='7'/>`,
  announcement: `<path d='M20 42 L46 42 L74 24 L74 76 L46 58 L20 58 Z' stroke='none'/><rect x='30' y='58' width='10' height='20' stroke='none'/>`,
  version: `<circle cx='50' cy='50' r='32' fill='none' stroke-width='7'/><path d='M36 40 L50 64 L64 40' fill='none' stroke-width='7'/>`,
};

/**
 * The queue that the calls below fill while the module loads. Nothing is drawn until `main` walks
 * through it.
 */
const arts: Art[] = [];
/**
 * The type decides the encoding in `main`: webp is compressed with loss by the browser, png is
 * packed without loss by `encodePng`. The file's extension is not looked at, so it has to agree
 * with `type`.
 */
const add = (file: string, width: number, height: number, s: string, type: Art['type'] = 'webp') =>
  arts.push({ file, width, height, svg: s, type });

const B = 'public/assets/images/dashboard/banners/';
// Carousel slides, 724 : 294.
add(
  `${B}banner-poker.webp`,
  724,
  294,
  banner(724, 294, 'poker', 'TEEN PATTI', 'CLASSIC CARDS · WIN BIG'),
);
add(
  `${B}banner-live.webp`,
  724,
  294,
  banner(724, 294, 'casino', 'LIVE CASINO', 'REAL DEALERS · 24/7'),
);
add(
  `${B}banner-crash.webp`,
  724,
  294,
  banner(724, 294, 'crash', 'AVIATOR', 'CASH OUT BEFORE IT FLIES', 'FLY NOW'),
);
add(
  `${B}banner-sports.webp`,
  724,
  294,
  banner(724, 294, 'sport', 'SPORTS', 'CRICKET · FOOTBALL · TENNIS', 'BET NOW'),
);
add(
  `${B}banner-vip.webp`,
  724,
  294,
  banner(724, 294, 'slots', 'VIP CLUB', 'DAILY GIFTS · HIGHER LIMITS', 'JOIN'),
);
add(
  `${B}banner-rebate.webp`,
  724,
  294,
  banner(724, 294, 'games', 'EARN REBATE', 'INVITE FRIENDS · EARN DAILY', 'INVITE'),
);

/**
 * Theme, width and height, then pairs of file stem and title. The stem goes into the path
 * unchanged, so its mixed case and its separators are part of the file name.
 */
const rows: [Theme, number, number, [string, string][]][] = [
  [
    'casino',
    550,
    293,
    [
      ['pt-live', 'PT LIVE'],
      ['evolution_live', 'EVOLUTION'],
      ['ezugi_live', 'EZUGI'],
      ['OneTouch-Live-Casino', 'ONETOUCH'],
      ['sexy_live', 'SEXY BACCARAT'],
      ['Skywind-Live-Casino', 'SKYWIND'],
      ['Microgaming-Live-Casino', 'MICROGAMING'],
      ['bg_gaming_live', 'BIG GAMING'],
      ['AG-Live-Casino', 'ASIA GAMING'],
      ['sa_live', 'SA GAMING'],
      ['wan_wei_live', 'WAN MEI'],
      ['sbo_live', 'SBO LIVE'],
    ],
  ],
  [
    'slots',
    550,
    295,
    [
      ['pg-slot', 'POCKET GAMES'],
      ['jdb-slots', 'JDB SLOTS'],
      ['jili', 'JILI SLOTS'],
      ['mg-slot', 'MG SLOTS'],
      ['joker-slots', 'JOKER'],
      ['Slot-SpiniX', 'SPINIX'],
      ['Slot-OneTouch', 'ONETOUCH'],
      ['Slot-NETENT', 'NETENT'],
      ['Slot-Redtiger', 'RED TIGER'],
      ['Slot-WAZDAN', 'WAZDAN'],
      ['hb-slots', 'HABANERO'],
    ],
  ],
  [
    'games',
    590,
    298,
    [
      ['Game-Spribe', 'SPRIBE'],
      ['Game-Turbo', 'TURBO GAMES'],
      ['m-poker', 'M POKER'],
      ['rich88-game', 'RICH88'],
      ['king_maker_game', 'KINGMAKER'],
      ['jili-games', 'JILI GAMES'],
    ],
  ],
  [
    'fishing',
    550,
    298,
    [
      ['mega_fishing', 'MEGA FISHING'],
      ['royal_fishing', 'ROYAL FISHING'],
      ['jackpot_fishing', 'JACKPOT FISHING'],
      ['cai_shen_fishing', 'CAI SHEN'],
      ['five_dragon_fishing', 'FIVE DRAGONS'],
      ['dragon_master_fishing', 'DRAGON MASTER'],
    ],
  ],
  [
    'sport',
    550,
    298,
    [
      ['ibc_sport', 'SABA SPORTS'],
      ['bti_sport', 'BTI SPORTS'],
      ['sbo_sport', 'SBO SPORTS'],
    ],
  ],
];
/**
 * Plain text, not markup: `banner` escapes it, which the ampersand in TABLE & ARCADE needs.
 */
const subtitles: Record<Theme, string> = {
  casino: 'LIVE CASINO',
  slots: 'SLOTS',
  games: 'TABLE & ARCADE',
  fishing: 'FISHING',
  sport: 'SPORTSBOOK',
  crash: 'CRASH',
  poker: 'CARDS',
};
// The pair pg-slot and POCKET GAMES becomes `pg-slot.webp` at 550 × 295, with the subtitle SLOTS
// and the default button text.
for (const [theme, w, h, list] of rows)
  for (const [file, title] of list)
    add(`${B}${file}.webp`, w, h, banner(w, h, theme, title, subtitles[theme]));

// Hot: headers and tiles.
add(`${B}VIP_Casino.webp`, 260, 34, header('VIP CASINO', '#c2185b'));
add(`${B}VIP_Crash_Game.webp`, 260, 34, header('CRASH GAMES', '#e65100'));
add(`${B}VIP_Poker.webp`, 260, 34, header('VIP POKER', '#6a1b9a'));
add(`${B}Evo Casino.webp`, 280, 180, tile(280, 180, 'casino', 'EVO CASINO'));
add(`${B}PT Casino.webp`, 280, 180, tile(280, 180, 'casino', 'PT CASINO'));
// The shorter side here is 280, so the lettering is 42 high, against 27 on the 280 × 180 tiles.
add(`${B}AERO2.webp`, 280, 376, tile(280, 376, 'crash', 'AERO'));
add(`${B}CrashX2.webp`, 280, 180, tile(280, 180, 'crash', 'CRASH X'));
add(`${B}Ariator2.webp`, 280, 180, tile(280, 180, 'crash', 'AVIATOR'));
for (const [file, title] of [
  ['teen-patti-icon', 'TEEN\nPATTI'],
  ['teen-patti-joker-icon', 'PATTI\nJOKER'],
  ['teen-patti-20-20-icon', 'PATTI\n20-20'],
  ['rummy-icon', 'RUMMY'],
  ['ludo-quick-icon', 'LUDO\nQUICK'],
  ['andar-bahar-icon', 'ANDAR\nBAHAR'],
  ['dragon-tiger-icon', 'DRAGON\nTIGER'],
  ['seven-up-down-icon', '7 UP\nDOWN'],
  ['baccarat-icon', 'BACCARAT'],
])
  add(`${B}${file}.webp`, 180, 220, tile(180, 220, 'poker', title!));

const C = 'public/assets/images/dashboard/categories/';
for (const [name, g] of [
  ['hot', glyphs.hot],
  ['casino-icon', glyphs.casino],
  ['slots-icon', glyphs.slots],
  ['games-icon', glyphs.games],
  ['fishing-icon', glyphs.fishing],
  ['sports-icon', glyphs.sports],
] as const) {
  // casino-icon becomes casino-active-icon. The name hot has no -icon to replace: without its own
  // case both versions would get the same path, and the second would overwrite the first.
  const active = name === 'hot' ? 'hot-active' : name.replace('-icon', '-active-icon');
  add(`${C}${name}.png`, 120, 120, icon(120, g, false), 'png');
  add(`${C}${active}.png`, 120, 120, icon(120, g, true), 'png');
}
const N = 'public/assets/images/dashboard/bottom-navigations/';
for (const [name, g] of [
  ['home', glyphs.home],
  ['promo', glyphs.promo],
  ['agent', glyphs.agent],
  ['profile', glyphs.profile],
] as const) {
  add(`${N}${name}.png`, 48, 48, icon(48, g, false, false), 'png');
  // The cut-outs are recoloured before `icon` runs and the white it adds afterwards, giving an
  // amber glyph with darker details. The closing quote in the second pattern keeps it to the exact
  // colour #fff, not longer codes that begin with the same letters.
  add(
    `${N}${name}-active.png`,
    48,
    48,
    icon(48, g.replace(/#173a57/g, '#ff8f00'), true, false).replace(/#fff'/g, "#ffa200'"),
    'png',
  );
}
const D = 'public/assets/images/dashboard/';
// Here the flag simply picks the plate: amber for the top-up icon, blue for the withdrawal icon.
add(`${D}Wallet-topup.png`, 96, 96, icon(96, glyphs.topup, true), 'png');
add(`${D}Wallet-withdraw.png`, 96, 96, icon(96, glyphs.withdraw, false), 'png');
add(`${D}customer-support-icon.png`, 44, 44, icon(44, glyphs.support, false, false), 'png');
// The gradient's radius is relative to the rectangle, so it reaches 390 sideways and 844 down from
// the middle of the top edge. The fixed seed 7 keeps the 40 dots in place on a redraw.
add(
  `${D}dashboard-bg.webp`,
  390,
  844,
  svg(
    390,
    844,
    `<defs><radialGradient id='g' cx='0.5' cy='0' r='1'><stop offset='0' stop-color='#174a73'/><stop offset='0.6' stop-color='#0c2d48'/><stop offset='1' stop-color='#0a273e'/></radialGradient></defs><rect width='390' height='844' fill='url(#g)'/>${sparkles(390, 844, 7, '#7fb8e6', 40)}`,
  ),
);
const R = 'public/assets/images/records/';
add(`${R}Active-balance.png`, 80, 80, icon(80, glyphs.balance, true), 'png');
add(`${R}Active-report.png`, 80, 80, icon(80, glyphs.report, true), 'png');
for (const [file, g] of [
  ['Record-Account', glyphs.account],
  ['Record-bankCard', glyphs.bank],
  ['Record-FnQ', glyphs.faq],
  ['Record-Security', glyphs.security],
  ['Record-announcement', glyphs.announcement],
  ['Record-version', glyphs.version],
] as const)
  add(`${R}${file}.png`, 64, 64, icon(64, g, false), 'png');

// The coin that starts every balance-record and wallet-history row: shown at 40 and at 32.
add(
  `${R}coin-icon.png`,
  80,
  80,
  svg(
    80,
    80,
    `<defs><radialGradient id='face' cx='0.36' cy='0.3' r='0.85'><stop offset='0' stop-color='#fff6d0'/><stop offset='0.45' stop-color='#ffc83a'/><stop offset='1' stop-color='#e08600'/></radialGradient><linearGradient id='rim' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffe28a'/><stop offset='1' stop-color='#a85f00'/></linearGradient></defs><g transform='scale(0.8)'><circle cx='50' cy='52' r='46' fill='#000' opacity='0.18'/><circle cx='50' cy='50' r='46' fill='url(#rim)'/><circle cx='50' cy='50' r='38' fill='url(#face)' stroke='#c47400' stroke-width='2'/><circle cx='50' cy='50' r='32' fill='none' stroke='#fff3c4' stroke-opacity='0.7' stroke-width='1.6' stroke-dasharray='3 3'/><text x='50' y='65' ${font} font-size='40' font-weight='bold' text-anchor='middle' fill='#8a4a00'>₹</text><path d='M27 38 A26 26 0 0 1 42 23' fill='none' stroke='#fff' stroke-width='4.5' stroke-linecap='round' opacity='0.75'/></g>`,
  ),
  'png',
);

/** `hex` moved toward white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  // Splits #rrggbb into one number and moves each channel separately. `amount` has to stay within
  // -1 to 1, or a channel leaves 0 to 255. #ff9800 at 0.18 gives #ffab2e (152 + 103 × 0.18 =
  // 170.5, rounded to 171), and at -0.32 it gives #ad6700.
  const n = parseInt(hex.slice(1), 16);
  // The padding keeps a channel below 16 at two digits; without it the colour would come out too
  // short.
  const mix = (c: number) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(n >> 16)}${mix((n >> 8) & 255)}${mix(n & 255)}`;
}

// The balance report's category cards (1.6 : 1, at most 352 × 220 on screen), one per colour.
const G = `${R}game-background/`;
// The colour is the middle tone: the gradient starts 18% nearer to white and ends 32% nearer to
// black. Sparkles are seeded with the file name, so each card has a pattern of its own.
for (const [file, colour] of [
  ['yellow-bg', '#ff9800'],
  ['red-bg', '#ea5b5b'],
  ['purple-bg', '#8173e8'],
  ['orange-bg', '#e76a40'],
  ['green-bg', '#46b182'],
  ['blue-bg', '#5c93c5'],
  ['pink-bg', '#bf63a6'],
  ['disable', '#7d8694'],
] as const) {
  // Twice the largest size on screen: 2 × 352 and 2 × 220.
  const [w, h] = [704, 440];
  add(
    `${G}${file}.png`,
    w,
    h,
    svg(
      w,
      h,
      `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${shade(colour, 0.18)}'/><stop offset='1' stop-color='${shade(colour, -0.32)}'/></linearGradient></defs><rect width='${w}' height='${h}' fill='url(#g)'/><circle cx='${w * 0.88}' cy='${h * 0.2}' r='${h * 0.42}' fill='none' stroke='#fff' stroke-opacity='0.12' stroke-width='22'/><circle cx='${w * 0.88}' cy='${h * 0.2}' r='${h * 0.7}' fill='none' stroke='#fff' stroke-opacity='0.07' stroke-width='14'/><path d='M0 ${h * 0.78} Q ${w * 0.35} ${h * 0.6} ${w} ${h * 0.86} L ${w} ${h} L 0 ${h} Z' fill='#000' opacity='0.12'/>${sparkles(w, h, hash(file), '#fff', 10)}`,
    ),
    'png',
  );
}

// The fake operator's sub-game icons (as the game service would serve them, raster images).
const subGameColours: [string, string, string][] = [
  ['#ff5f6d', '#ffc371', '7'],
  ['#36d1dc', '#5b86e5', '★'],
  ['#b24592', '#f15f79', '♦'],
  ['#11998e', '#38ef7d', '♣'],
  ['#f7971e', '#ffd200', '$'],
  ['#8e2de2', '#4a00e0', '♠'],
  ['#ee0979', '#ff6a00', '♥'],
  ['#00c6ff', '#0072ff', '◆'],
];
// Drawn in a 120 unit box and enlarged to 200 pixels by `main`. File names count from 0 and labels
// from 1, so `sub_game_0.png` reads SLOT 1. The rounded corners are transparent, which makes
// `encodePng` keep the alpha channel.
subGameColours.forEach(([a, b, g], i) =>
  add(
    `fake_operator/pages/sub_game_${i}.png`,
    200,
    200,
    svg(
      120,
      120,
      `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient></defs><rect width='120' height='120' rx='18' fill='url(#g)'/><circle cx='60' cy='52' r='32' fill='rgba(255,255,255,0.18)'/><text x='60' y='66' ${font} font-weight='bold' font-size='40' fill='#fff' text-anchor='middle'>${g}</text><rect x='14' y='92' width='92' height='16' rx='8' fill='rgba(0,0,0,0.25)'/><text x='60' y='104' ${font} font-size='11' font-weight='bold' fill='#fff' text-anchor='middle'>SLOT ${i + 1}</text>`,
    ),
    'png',
  ),
);

/**
 * The CRC-32 table that PNG checksums use: entry n is the result of pushing byte n through eight
 * shifts, so `chunk` needs one lookup per byte. Entry 1, for example, is 0x77073096. XOR yields
 * signed numbers in JavaScript, and `>>> 0` makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Frames data as a PNG chunk: length, four-letter type, data, checksum. Empty data is valid and
 * gives 12 bytes, as in IEND.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  // The length counts the data alone, without type or checksum.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  let crc = 0xffffffff;
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  for (const b of Buffer.concat([head.subarray(4), data]))
    crc = crcTable[(crc ^ b) & 255]! ^ (crc >>> 8);
  const tail = Buffer.alloc(4);
  // The last XOR can come out negative, which `writeUInt32BE` refuses with an error; `>>> 0`
  // brings it back into range.
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * A PNG of raw RGBA pixels, packed harder than the browser's own encoder does: RGB when every
 * pixel is opaque, the best of the five row filters for each row, and the strongest deflate.
 * Smooth gradients shrink to a fraction.
 */
function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  // A single pixel that is not fully opaque keeps alpha for the whole picture, since PNG has one
  // colour type per image.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows: Buffer[] = [];
  // PNG filters treat the row above the first one as zeros.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++)
      for (let c = 0; c < bpp; c++) row[x * bpp + c] = rgba[(y * width + x) * 4 + c]!;
    let best: Buffer | undefined;
    let bestScore = Infinity;
    // Tries the filters none, sub, up, average and Paeth. The number goes in front of the row,
    // where a decoder reads which one to undo, so the order of the predictions below must match
    // these numbers.
    for (let f = 0; f < 5; f++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = f;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // The neighbours are the same channel of the pixel to the left (a), above (b) and above
        // left (c). They come from unfiltered rows and count as 0 beyond the left edge.
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = prev[i]!;
        const c = i >= bpp ? prev[i - bpp]! : 0;
        // Paeth picks the neighbour nearest to a + b - c, and ties go to a, then b. With a = 100,
        // b = 110 and c = 104, p is 106 and the distances are 6, 4 and 2, so c is the prediction.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][f]!;
        // Differences wrap at 256, and a decoder adds them back the same way: 3 - 5 is stored as
        // 254.
        const v = (row[i]! - pred) & 255;
        out[i + 1] = v;
        // Counts a byte as a signed distance, so 254 adds 2. A small sum usually means a row that
        // deflate packs well, which saves compressing each candidate.
        score += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays.
      if (score < bestScore) [best, bestScore] = [out, score];
    }
    rows.push(best!);
    // The next row is predicted from the plain bytes, not from the filtered ones in `best`.
    prev = row;
  }
  // Width, height, 8 bits per channel, then colour type 2 for RGB or 6 for RGBA. The last three
  // bytes stay 0: deflate, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  // Signature, header, pixels, end: PNG requires this order. `deflateSync` writes the zlib wrapper
  // that IDAT needs, which a raw deflate stream would lack.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Draws the queued pictures one after another on a single canvas, so each must be read back before
 * the next begins. Drawing happens in the browser; packing PNGs and writing files happens here.
 */
async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  // A part of the path (say "records/") draws only the pictures whose file has it.
  const only = process.argv[2];
  // A plain, case-sensitive text match. If nothing matches, no file is written and the run still
  // ends normally.
  for (const art of arts.filter((a) => only === undefined || a.file.includes(only))) {
    // This function runs inside the page and can't see the variables of this module. What it needs
    // is passed as an argument, and the picture comes back as a string.
    const dataUrl = await page.evaluate(
      async ({ svg, width, height, type }) => {
        const img = new Image();
        // Without the encoding, the first # of a colour would end the data URL as a fragment.
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        // The picture must be decoded before `drawImage`, or nothing would be painted.
        await img.decode();
        const c = document.getElementById('c') as HTMLCanvasElement;
        c.width = width;
        c.height = height;
        const g = c.getContext('2d')!;
        g.clearRect(0, 0, width, height);
        g.drawImage(img, 0, 0, width, height);
        if (type === 'webp') return c.toDataURL('image/webp', 0.8);
        // PNGs leave as raw pixels, to be packed here.
        const pixels = g.getImageData(0, 0, width, height).data;
        let raw = '';
        // Spreading all the bytes at once could exceed the engine's argument limit, so they go in
        // slices of 32768. A 704 × 440 card has 1,239,040 bytes and takes 38 rounds.
        for (let i = 0; i < pixels.length; i += 0x8000)
          raw += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        // The prefix marks raw pixels and puts a comma before the base64, so the split below works
        // for both kinds of result.
        return 'raw,' + btoa(raw);
      },
      { svg: art.svg, width: art.width, height: art.height, type: art.type },
    );
    // Output paths start at the working directory, so the script has to be run from the project
    // root.
    const out = join(process.cwd(), art.file);
    mkdirSync(dirname(out), { recursive: true });
    const bytes = Buffer.from(dataUrl.split(',')[1]!, 'base64');
    writeFileSync(
      out,
      dataUrl.startsWith('raw,') ? encodePng(bytes, art.width, art.height) : bytes,
    );
  }
  await browser.close();
  process.stdout.write(`done\n`);
}

// Stands last because the queue and the constants that `main` uses must be set up by then.
void main();
