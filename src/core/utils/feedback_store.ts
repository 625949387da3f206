import type { ReactNode } from 'react';
import { logger } from '../../platform/logger';

export type SnackBarKind = 'error' | 'success';

export interface SnackBarRequest {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  /** The theme's typography variant of the text; the theme's default when absent. */
  readonly textVariant?: 'body1' | 'body2';
}

export interface SnackBarState {
  /** The snack bar on screen, or leaving it. */
  readonly current?: SnackBarRequest;
  /** False while `current` is leaving. */
  readonly open: boolean;
  /** What comes next once `current` has left. */
  readonly pending?: SnackBarRequest;
}

export interface CommonDialogOptions<T = unknown> {
  /** No title when empty. */
  readonly title?: string;
  /** When not empty, the whole content is this one text. */
  readonly bodyText?: string;
  /**
   * The content when `bodyText` is empty. The function form receives `close`, for controls in
   * the content that close the dialog with a result.
   */
  readonly contents?:
    readonly ReactNode[] | ((close: (result?: T) => void) => readonly ReactNode[]);
  /** When not empty, the one text button that closes the dialog; no button when empty. */
  readonly dimmisButtonContent?: string;
  /** Runs once the dialog has closed in any way; the result is empty unless content gave one. */
  readonly onDismissed?: (result: T | undefined) => void;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: CommonDialogOptions<unknown>;
  readonly open: boolean;
  readonly result?: unknown;
  readonly settle: (result: unknown) => void;
  /** The page on top when the dialog was asked for; it closes when that page leaves. */
  readonly owner?: string;
}

export interface FeedbackSnapshot {
  readonly snackBar: SnackBarState;
  readonly dialogs: readonly DialogEntry[];
}

/**
 * What the app's feedback host shows: one snack bar at a time and a stack of dialogs. Screens
 * and view-model listeners call in from anywhere; the host mounted at the app root renders it.
 */
export class FeedbackStore {
  private snapshot: FeedbackSnapshot = { snackBar: { open: false }, dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;
  private topPage: () => string | undefined = () => undefined;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): FeedbackSnapshot => this.snapshot;

  /** The host counts itself in, so a call made with no host at all leaves a trace in the log. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  private set(next: FeedbackSnapshot): void {
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }

  private warnWithoutHost(what: string): void {
    if (this.hosts === 0) logger.warn(`${what} requested before the feedback host was mounted`);
  }

  /**
   * Shows a snack bar. One is on screen at a time: a new one sends the shown one away and takes
   * its place as soon as it has gone; of several arriving meanwhile, the latest wins.
   */
  showSnackBar(
    kind: SnackBarKind,
    message: string,
    textVariant?: SnackBarRequest['textVariant'],
  ): void {
    this.warnWithoutHost('A snack bar');
    const request: SnackBarRequest = { id: this.nextId++, kind, message, textVariant };
    const { current } = this.snapshot.snackBar;
    if (current === undefined) {
      this.set({ ...this.snapshot, snackBar: { current: request, open: true } });
    } else {
      this.set({ ...this.snapshot, snackBar: { current, open: false, pending: request } });
    }
  }

  /** The shown snack bar's time is up (or it was swiped away): it starts to leave. */
  hideSnackBar(id: number): void {
    const s = this.snapshot.snackBar;
    if (s.current?.id !== id || !s.open) return;
    this.set({ ...this.snapshot, snackBar: { ...s, open: false } });
  }

  /** The leaving snack bar is gone; the next one, if any, comes in. */
  snackBarExited(id: number): void {
    const s = this.snapshot.snackBar;
    if (s.current?.id !== id) return;
    this.set({
      ...this.snapshot,
      snackBar: s.pending ? { current: s.pending, open: true } : { open: false },
    });
  }

  showDialog<T>(options: CommonDialogOptions<T>): Promise<T | undefined> {
    this.warnWithoutHost('A dialog');
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        options: options as CommonDialogOptions<unknown>,
        open: true,
        owner: this.topPage(),
        settle: (result) => {
          try {
            options.onDismissed?.(result as T | undefined);
          } catch (e) {
            logger.error('A dialog’s dismiss action failed', e);
          }
          resolve(result as T | undefined);
        },
      };
      this.set({ ...this.snapshot, dialogs: [...this.snapshot.dialogs, entry] });
    });
  }

  /** Starts closing a dialog; it settles once it has left the screen. */
  closeDialog(id: number, result?: unknown): void {
    const dialogs = this.snapshot.dialogs.map((d) =>
      d.id === id && d.open ? { ...d, open: false, result } : d,
    );
    if (dialogs.some((d, i) => d !== this.snapshot.dialogs[i]))
      this.set({ ...this.snapshot, dialogs });
  }

  dialogExited(id: number): void {
    const entry = this.snapshot.dialogs.find((d) => d.id === id);
    if (entry === undefined || entry.open) return;
    this.set({ ...this.snapshot, dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) });
    entry.settle(entry.result);
  }

  /** Closes the topmost open dialog; false when none is open (the back key then goes on to pop). */
  closeTopDialog(): boolean {
    const top = [...this.snapshot.dialogs].reverse().find((d) => d.open);
    if (top === undefined) return false;
    this.closeDialog(top.id);
    return true;
  }

  /** Closes every open dialog, as when the pages under them go. */
  closeAllDialogs(): void {
    if (!this.snapshot.dialogs.some((d) => d.open)) return;
    this.set({
      ...this.snapshot,
      dialogs: this.snapshot.dialogs.map((d) =>
        d.open ? { ...d, open: false, result: undefined } : d,
      ),
    });
  }

  /**
   * Ties every dialog to the page on top when it is asked for (`topPage`), so that it leaves
   * with that page (`onPagesLeft` tells which went) rather than float over the page below.
   * Returns the way to stop.
   */
  scopeToPages(
    topPage: () => string | undefined,
    onPagesLeft: (listener: (keys: readonly string[]) => void) => () => void,
  ): () => void {
    this.topPage = topPage;
    const stop = onPagesLeft((keys) => {
      const dialogs = this.snapshot.dialogs.map((d) =>
        d.open && d.owner !== undefined && keys.includes(d.owner)
          ? { ...d, open: false, result: undefined }
          : d,
      );
      if (dialogs.some((d, i) => d !== this.snapshot.dialogs[i]))
        this.set({ ...this.snapshot, dialogs });
    });
    return () => {
      stop();
      this.topPage = () => undefined;
    };
  }

  /** Only tests start over within one run. */
  reset(): void {
    this.snapshot = { snackBar: { open: false }, dialogs: [] };
    this.hosts = 0;
    this.topPage = () => undefined;
  }
}

export const feedbackStore = new FeedbackStore();
