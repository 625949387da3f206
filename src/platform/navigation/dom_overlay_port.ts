import { OverlayPort } from './overlay_port';

/** Every modal surface of the toolkit (dialog, drawer, popover, menu) has this root. */
const modalRoots = '.MuiModal-root:not(.MuiModal-hidden)';

/**
 * A surface that was closed fades its backdrop out before it goes: it no longer takes back, so
 * a second back right after the first reaches the page.
 */
function leaving(root: HTMLElement): boolean {
  const backdrop = root.querySelector<HTMLElement>(':scope > .MuiBackdrop-root');
  return backdrop !== null && backdrop.style.opacity === '0';
}

/**
 * The document's overlays are the toolkit's modal surfaces. Back reaches the topmost one as the
 * Escape key does, so each overlay closes the way its own Escape closes it: one that ignores
 * Escape (the forced update, the identity prompt) stays open. Overlays inside a page that is
 * covered or leaving (inert) are not the player's to close.
 */
export class DomOverlayPort extends OverlayPort {
  constructor(private readonly document: Document = window.document) {
    super();
  }

  backToTop(): boolean {
    const open = [...this.document.querySelectorAll<HTMLElement>(modalRoots)].filter(
      (el) => el.closest('[inert]') === null && !leaving(el),
    );
    const top = open.at(-1);
    if (!top) return false;
    top.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }),
    );
    return true;
  }
}
