import { type BrowserClipboardPort } from './browser_clipboard_port';
import { type BrowserDocumentsDirectoryPort } from './browser_documents_directory_port';
import { type BrowserGalleryPort } from './browser_gallery_port';
import { type BrowserShareSheetPort } from './browser_share_sheet_port';

/** What journeys read of the browser ports through `window.__qxTest.ports` in development builds. */
export interface PortsTestHandle {
  /** Texts copied, oldest first. */
  readonly copied: string[];
  /** Paths added to the gallery, oldest first. */
  readonly galleryPaths: string[];
  /** Paths written to the documents directory, oldest first. */
  readonly writtenPaths: string[];
  /** The bytes of a written file as base64, or undefined. */
  fileBase64(path: string): string | undefined;
  /** Files handed to the share sheet, one list per share. */
  readonly sharedFiles: string[][];
  /** Makes the next gallery saves fail (or succeed again). */
  failGallery(fail: boolean): void;
}

export interface BrowserPorts {
  clipboard: () => BrowserClipboardPort;
  documents: () => BrowserDocumentsDirectoryPort;
  gallery: () => BrowserGalleryPort;
  share: () => BrowserShareSheetPort;
}

/** Adds the handle under `window.__qxTest`, beside the other handles. */
export function exposePortsTestHandle(ports: BrowserPorts): void {
  if (typeof window === 'undefined' || import.meta.env?.MODE === 'production') return;
  const handle: PortsTestHandle = {
    get copied() {
      return [...ports.clipboard().writes];
    },
    get galleryPaths() {
      return [...ports.gallery().saved];
    },
    get writtenPaths() {
      return [...ports.documents().writes];
    },
    fileBase64(path) {
      const bytes = ports.documents().files.get(path);
      if (!bytes) return undefined;
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    get sharedFiles() {
      return ports.share().shared.map((s) => [...(s.files ?? [])]);
    },
    failGallery(fail) {
      ports.gallery().failWith = fail ? new Error('The gallery refused the picture') : undefined;
    },
  };
  const w = window as unknown as { __qxTest?: Record<string, unknown> };
  w.__qxTest = { ...(w.__qxTest ?? {}), ports: handle };
}
