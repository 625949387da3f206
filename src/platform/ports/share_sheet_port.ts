/** What the system's share sheet is handed. */
export interface ShareContent {
  readonly text?: string;
  readonly title?: string;
  readonly url?: string;
  /** Absolute paths of files to share. */
  readonly files?: readonly string[];
}

/** The system's share sheet. Resolves when the sheet has closed. */
export abstract class ShareSheetPort {
  abstract share(content: ShareContent): Promise<void>;
}
