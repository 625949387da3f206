import type { TabControllerLike } from './scrollable_horizontal_tabs';

/**
 * The selection of a row of tabs and the pages under it, owned by the screen that shows them.
 * Tab bars and page views follow it; a tap on a tab moves it.
 */
export class TabController implements TabControllerLike {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError('A tab controller needs at least one tab');
    this.current = clamp(initialIndex, length);
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    const next = clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every listener; the owner calls it when its screen goes. */
  dispose(): void {
    this.listeners.clear();
  }
}

function clamp(index: number, length: number): number {
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}
