import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './bytes_to_base64';
import { DocumentsDirectoryPort } from './documents_directory_port';

/** Android's app-private files directory (the counterpart of an app's documents directory). */
export class CapacitorDocumentsDirectoryPort extends DocumentsDirectoryPort {
  async directory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
    const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
    return path.replace(/\/+$/, '');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Without a directory the plugin takes the path as absolute; without an encoding, data is base64.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }
}
