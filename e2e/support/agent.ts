/*
 * Reads and steers the recorders that the app exposes on `window.__qxTest`, and passes on the
 * shared journey helpers so that a spec can import both from one place. The helpers run inside the
 * page, so callers get a copy of the state at that moment, not a live view.
 */
import { type Page } from '@playwright/test';

export { openPath, signIn, tid } from './journey';

interface PortsHandle {
  copied: string[];
  galleryPaths: string[];
  writtenPaths: string[];
  sharedFiles: string[][];
  fileBase64(path: string): string | undefined;
  failGallery(fail: boolean): void;
}

type TestWindow = {
  __qxTest: {
    ports: PortsHandle;
    attribution: { events: string[] };
  };
};

/** What the browser ports recorded. */
export function ports(page: Page) {
  // Only the data fields are picked, since functions cannot be returned from the page.
  return page.evaluate(() => {
    const p = (window as unknown as TestWindow).__qxTest.ports;
    return {
      copied: p.copied,
      galleryPaths: p.galleryPaths,
      writtenPaths: p.writtenPaths,
      sharedFiles: p.sharedFiles,
    };
  });
}

export function savedFile(page: Page, path: string): Promise<string | undefined> {
  // The path is handed over as an argument because page code cannot see variables of the test.
  return page.evaluate((p) => (window as unknown as TestWindow).__qxTest.ports.fileBase64(p), path);
}

export function failGallery(page: Page, fail: boolean): Promise<void> {
  return page.evaluate(
    (f) => (window as unknown as TestWindow).__qxTest.ports.failGallery(f),
    fail,
  );
}

export function attribution(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as TestWindow).__qxTest.attribution.events]);
}

export const tokens = { linkCopied: 'g8fyud', qrSaved: 'j5bnsl' };
