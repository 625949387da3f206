/**
 * Keeps the list of update dialogs and tells subscribers when it changes. An entry is added open,
 * marked as closing so its exit transition can play, then removed, and only that removal resolves
 * the promise its caller holds. Dismissing all skips the transition but still resolves each
 * promise.
 */
export interface ForceUpdateDialogRequest {
  readonly downloadUrl: string;
  readonly forceUpdate: boolean;
}

export interface ShownForceUpdateDialog extends ForceUpdateDialogRequest {
  readonly id: number;
  readonly open: boolean;
  readonly settle: () => void;
}

/** The update dialogs on screen (at most one in practice), drawn by `ForceUpdateDialogHost`. */
export class ForceUpdateDialogStore {
  private shown: readonly ShownForceUpdateDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same array until `set` replaces it, as `useSyncExternalStore` requires; changing
   * the array in place would hide the update from React.
   */
  getSnapshot = (): readonly ShownForceUpdateDialog[] => this.shown;

  private set(next: readonly ShownForceUpdateDialog[]): void {
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }

  show(request: ForceUpdateDialogRequest): Promise<void> {
    return new Promise((resolve) => {
      this.set([...this.shown, { ...request, id: this.nextId++, open: true, settle: resolve }]);
    });
  }

  close(id: number): void {
    this.set(this.shown.map((d) => (d.id === id ? { ...d, open: false } : d)));
  }

  exited(id: number): void {
    const d = this.shown.find((x) => x.id === id);
    // Ignores an unknown id, a repeated call and an entry that is still open.
    if (!d || d.open) return;
    this.set(this.shown.filter((x) => x.id !== id));
    d.settle();
  }

  /** The page that showed the dialogs has gone: they go with it. */
  dismissAll(): void {
    const all = this.shown;
    this.set([]);
    for (const d of all) d.settle();
  }
}

export const forceUpdateDialogStore = new ForceUpdateDialogStore();
