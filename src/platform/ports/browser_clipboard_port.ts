import { ClipboardPort } from './clipboard_port';

/**
 * The browser's clipboard. It records every text it was asked to copy, so tests can read them;
 * where the page may use the system clipboard it also writes there. Setting `refuse` makes the
 * next writes fail as a locked clipboard would.
 */
export class BrowserClipboardPort extends ClipboardPort {
  readonly writes: string[] = [];
  refuse = false;

  constructor(
    private readonly system: Pick<Clipboard, 'writeText'> | undefined = globalThis.navigator
      ?.clipboard,
  ) {
    super();
  }

  async write(text: string): Promise<void> {
    if (this.refuse) throw new Error('The clipboard refused the text');
    if (this.system !== undefined) await this.system.writeText(text);
    this.writes.push(text);
  }

  get lastText(): string | undefined {
    return this.writes.at(-1);
  }
}
