import { DocumentsDirectoryPort } from '../../platform/ports/documents_directory_port';
import { GalleryPort } from '../../platform/ports/gallery_port';
import { sl } from '../../platform/registry';

export const qrFileName = 'qr_code.png';

/**
 * Saves the referral QR image: writes the PNG to "qr_code.png" in the app's documents directory
 * (replacing the earlier one), adds that file to the gallery, and gives the file's path. Each
 * step waits for the one before; a failure reaches the caller, who reports it.
 */
export async function saveQr(
  bytes: Uint8Array,
  documents: DocumentsDirectoryPort = sl.get(DocumentsDirectoryPort),
  gallery: GalleryPort = sl.get(GalleryPort),
): Promise<string> {
  const directory = await documents.directory();
  const path = `${directory}/${qrFileName}`;
  await documents.writeBytes(path, bytes);
  await gallery.saveImage(path);
  return path;
}
