import { Clipboard } from '@capacitor/clipboard';
import { ClipboardPort } from './clipboard_port';

/** Android's clipboard through the Capacitor plugin. */
export class CapacitorClipboardPort extends ClipboardPort {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
