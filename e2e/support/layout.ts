import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Page } from '@playwright/test';

/** A text the player cannot read whole, and why. */
export interface CutText {
  text: string;
  why: string;
}

/**
 * The texts on screen that are cut: cut off inside their own box (an ellipsis, hidden overflow),
 * running past the edge of a box that clips them or of the window, or wrapped so that a line
 * holds nothing but punctuation (a colon on a line of its own). Texts wholly out of a clipping
 * box (the other pages of a swiped row, rows scrolled away) are not cut, only out of view.
 */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const checked = new Set<Element>();
    const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const overlaps = (r: DOMRect, b: typeof window_) =>
      r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || !el || el.closest('script, style, [aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text kept for assistive technology only (a 1 × 1 clipped box) is not meant to be seen.
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || !overlaps(r, window_)) continue;

      const own = getComputedStyle(el);
      if (own.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
        found.push({ text, why: `cut inside its own box (in ${where(el)})` });
        continue;
      }
      const edges = [{ ...window_, name: 'the window' }];
      const card = el.closest('.MuiPaper-root');
      if (card) {
        const b = card.getBoundingClientRect();
        edges.push({
          left: b.left,
          top: b.top,
          right: b.right,
          bottom: b.bottom,
          name: 'its card',
        });
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const b = a.getBoundingClientRect();
        edges.push({ left: b.left, top: b.top, right: b.right, bottom: b.bottom, name: a.tagName });
      }
      // A label on a control (a tab, a chip) is cut when the control is, even if the letters
      // themselves still show.
      const control = el.closest('button, a, [role=tab], [role=button]');
      const shapes = control ? [r, control.getBoundingClientRect()] : [r];
      const past = edges.find((b) =>
        shapes.some((x) => overlaps(x, b) && (x.left < b.left - 1 || x.right > b.right + 1)),
      );
      if (past) {
        found.push({ text, why: `runs past the edge of ${past.name} (in ${where(el)})` });
        continue;
      }

      // A wrapped text: group the characters of the element's own texts by line and look for
      // a line of punctuation alone (React may split "label :" into two text nodes).
      if (checked.has(el)) continue;
      checked.add(el);
      const textNodes = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE);
      const lines = new Map<number, string>();
      const one = document.createRange();
      for (const t of textNodes) {
        const chars = t.textContent ?? '';
        if (chars.length > 300) continue;
        for (let i = 0; i < chars.length; i++) {
          one.setStart(t, i);
          one.setEnd(t, i + 1);
          const top = Math.round(one.getBoundingClientRect().top);
          lines.set(top, (lines.get(top) ?? '') + chars[i]);
        }
      }
      if (lines.size < 2) continue;
      const lonely = [...lines.values()].find((l) => /^[\s:;,.!?)\]]+$/.test(l) && l.trim());
      if (lonely)
        found.push({ text: el.textContent ?? '', why: `"${lonely.trim()}" alone on a line` });
    }
    return found;
  });
}

/** A picture of the app's own on screen, with the pixels it has and the width it is shown at. */
export interface ThinPicture {
  src: string;
  pixels: number;
  shown: number;
}

/**
 * The app's own raster pictures on screen (images and backgrounds under /assets/) that have
 * fewer than twice the pixels of the width they are shown at: a stand-in or a picture drawn too
 * small, blurred on the phones the app is for. Vector pictures scale and are left out.
 */
export function thinPictures(page: Page): Promise<ThinPicture[]> {
  return page.evaluate(async () => {
    const shown: { src: string; shown: number }[] = [];
    for (const el of document.querySelectorAll('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      // A backdrop behind a whole page is drawn soft on purpose.
      if (box.width >= innerWidth && box.height >= innerHeight * 0.8) continue;
      const url = el instanceof HTMLImageElement ? el.currentSrc : '';
      const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      for (const src of [url, background ?? ''])
        if (/\/assets\/.*\.(png|jpe?g|webp)$/.test(src)) shown.push({ src, shown: box.width });
    }
    const natural = async (src: string) => {
      const img = new Image();
      img.src = src;
      await img.decode().catch(() => undefined);
      return img.naturalWidth;
    };
    const thin: { src: string; pixels: number; shown: number }[] = [];
    const widest = new Map<string, number>();
    for (const s of shown) widest.set(s.src, Math.max(widest.get(s.src) ?? 0, s.shown));
    for (const s of [...widest].map(([src, w]) => ({ src, shown: w }))) {
      const pixels = await natural(s.src);
      if (pixels < 2 * Math.round(s.shown))
        thin.push({ src: new URL(s.src).pathname, pixels, shown: Math.round(s.shown) });
    }
    return thin;
  });
}

/** One rule that axe-core found broken, with where. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

let axeSource: string | undefined;

/**
 * Runs axe-core over what is on screen. Its source is evaluated through the debugging protocol,
 * which the page's content security policy (no inline scripts) does not govern.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeLike }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
}

interface AxeLike {
  run(
    context: Document,
    options: object,
  ): Promise<{
    violations: { id: string; impact?: string; nodes: { target: string[] }[] }[];
  }>;
}
