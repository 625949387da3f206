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
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const b = a.getBoundingClientRect();
        edges.push({ left: b.left, top: b.top, right: b.right, bottom: b.bottom, name: a.tagName });
      }
      const past = edges.find(
        (b) => overlaps(r, b) && (r.left < b.left - 1 || r.right > b.right + 1),
      );
      if (past) {
        found.push({ text, why: `runs past the edge of ${past.name} (in ${where(el)})` });
        continue;
      }

      // A wrapped text: group its characters by line and look for a line of punctuation.
      const chars = node.textContent ?? '';
      if (range.getClientRects().length < 2 || chars.length > 300) continue;
      const lines = new Map<number, string>();
      const one = document.createRange();
      for (let i = 0; i < chars.length; i++) {
        one.setStart(node, i);
        one.setEnd(node, i + 1);
        const top = Math.round(one.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + chars[i]);
      }
      const lonely = [...lines.values()].find((l) => /^[\s:;,.!?)\]]+$/.test(l) && l.trim());
      if (lonely) found.push({ text, why: `"${lonely.trim()}" alone on a line` });
    }
    return found;
  });
}
