import { Share } from '@capacitor/share';
import { type ShareContent, ShareSheetPort } from './share_sheet_port';

/** Android's share sheet through the Capacitor plugin. */
export class CapacitorShareSheetPort extends ShareSheetPort {
  async share(content: ShareContent): Promise<void> {
    const files = content.files?.map((p) => (p.startsWith('file://') ? p : `file://${p}`));
    await Share.share({ text: content.text, title: content.title, url: content.url, files });
  }
}
