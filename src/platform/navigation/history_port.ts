/** The part of the browser's session history the navigator keeps in step with its stack. */
export abstract class HistoryPort {
  abstract readonly state: unknown;
  /** Path, query and fragment of the current entry. */
  abstract readonly location: string;
  abstract push(state: unknown, url: string): void;
  abstract replace(state: unknown, url: string): void;
  /** Moves through the entries; the move is reported later through `onPop`. */
  abstract go(delta: number): void;
  /** Every move through the entries, by the player or by `go`. */
  abstract onPop(listener: (state: unknown) => void): () => void;
}
