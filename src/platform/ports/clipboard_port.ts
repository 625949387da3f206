/** The system clipboard. `write` rejects when the platform refuses the text. */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}
