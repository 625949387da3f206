/**
 * What lies over the pages: sheets, dialogs, pickers and menus. The back key (the device's or
 * the browser's) goes to the topmost of them before anything else, so it never pops the page
 * under an open sheet.
 */
export abstract class OverlayPort {
  /**
   * Hands back to the topmost open overlay; false when none is open. The overlay decides
   * whether it closes: one the player may not close stays, and the back key is used up all the
   * same.
   */
  abstract backToTop(): boolean;
}

/** No overlays (a navigator outside a document). */
export class NoOverlays extends OverlayPort {
  backToTop(): boolean {
    return false;
  }
}
