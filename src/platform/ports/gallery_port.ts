/** The device's picture gallery. */
export abstract class GalleryPort {
  /** Adds the image file at the absolute `path` to the gallery. */
  abstract saveImage(path: string): Promise<void>;
}
