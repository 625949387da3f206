import { GalleryPort } from './gallery_port';

/** Browser stand-in of the gallery: a page has none, so it records what it was given. */
export class BrowserGalleryPort extends GalleryPort {
  readonly saved: string[] = [];
  failWith: Error | undefined;

  saveImage(path: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.saved.push(path);
    return Promise.resolve();
  }
}
