import { HistoryPort } from './history_port';

interface MemoryEntry {
  state: unknown;
  url: string;
}

/** A session history in memory, for tests and places without a window; moves report a tick later, as browsers do. */
export class MemoryHistoryPort extends HistoryPort {
  readonly entries: MemoryEntry[];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(initialUrl = '/', initialState: unknown = null) {
    super();
    this.entries = [{ state: initialState, url: initialUrl }];
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }
  get location(): string {
    return this.entries[this.index]!.url;
  }
  push(state: unknown, url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, url });
    this.index++;
  }
  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    const target = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    const state = this.state;
    queueMicrotask(() => {
      for (const l of [...this.listeners]) l(state);
    });
  }
  /** What the browser's back button does. */
  back(): void {
    this.go(-1);
  }
  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The addresses from the first entry to the current one. */
  get urls(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }
}
