import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { type ShareContent, ShareSheetPort } from './share_sheet_port';

/** The one folder whose files other apps may open (the app's file provider names only it). */
export const shareFolder = 'share';

/**
 * Android's share sheet through the Capacitor plugin. A file is copied into the app's share
 * folder first: the file provider offers that folder and nothing else of the app's storage.
 */
export class CapacitorShareSheetPort extends ShareSheetPort {
  async share(content: ShareContent): Promise<void> {
    const files =
      content.files === undefined ? undefined : await Promise.all(content.files.map(shareable));
    await Share.share({ text: content.text, title: content.title, url: content.url, files });
  }
}

async function shareable(path: string): Promise<string> {
  const from = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
  const to = `${shareFolder}/${from.split('/').pop() ?? 'file'}`;
  // The copy needs the folder; it exists after the first share, which makes mkdir fail.
  await Filesystem.mkdir({ path: shareFolder, directory: Directory.Cache, recursive: true }).catch(
    () => undefined,
  );
  await Filesystem.copy({ from, to, toDirectory: Directory.Cache });
  const { uri } = await Filesystem.getUri({ path: to, directory: Directory.Cache });
  return uri;
}
