import { type ShareContent, ShareSheetPort } from './share_sheet_port';

/**
 * The browser's share sheet where the page has one (Web Share); it records every request, so
 * tests can read them. Files of the documents stand-in are not real files and are not passed on.
 */
export class BrowserShareSheetPort extends ShareSheetPort {
  readonly shared: ShareContent[] = [];

  constructor(
    private readonly system: Pick<Navigator, 'share'> | undefined = typeof globalThis.navigator
      ?.share === 'function'
      ? globalThis.navigator
      : undefined,
  ) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.system === undefined) return;
    try {
      await this.system.share({ text: content.text, title: content.title, url: content.url });
    } catch (e) {
      // Closing the sheet without choosing a target is not a failure of the app.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
  }
}
