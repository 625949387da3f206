import { Directory, Filesystem } from '@capacitor/filesystem';
import { GalleryPort } from './gallery_port';

/**
 * Android's gallery shows what lies in the shared Pictures folder: from Android 11 the media
 * store indexes files an app writes there, so the image is copied in under its own name
 * (a second save of the same name replaces the earlier copy).
 */
export class CapacitorGalleryPort extends GalleryPort {
  constructor(private readonly album = 'Pictures') {
    super();
  }

  async saveImage(path: string): Promise<void> {
    const name = path.split('/').pop() ?? path;
    await Filesystem.copy({
      from: path,
      to: `${this.album}/${name}`,
      toDirectory: Directory.ExternalStorage,
    });
  }
}
