/** How a page view moves to a page it was asked for. */
export interface PageAnimation {
  /** Milliseconds. */
  duration: number;
  /** A CSS easing, e.g. 'ease-in-out'. */
  curve: string;
}

type Listener = () => void;

/**
 * The caller's handle on a page view: which page shows, and requests to move to another one.
 * The page view that shows the pages attaches itself; the controller stays the caller's.
 */
export class PageController {
  private current: number | undefined;
  private readonly listeners = new Set<Listener>();
  private animation: PageAnimation | undefined;

  constructor(readonly initialPage = 0) {}

  /** The shown page, or undefined while no page view is attached. */
  get page(): number | undefined {
    return this.current;
  }

  get hasClients(): boolean {
    return this.current !== undefined;
  }

  /** The animation of the last move, or undefined for a jump. Read by the page view. */
  get lastAnimation(): PageAnimation | undefined {
    return this.animation;
  }

  animateToPage(page: number, animation: PageAnimation): void {
    if (this.current === undefined) return;
    this.animation = animation;
    this.move(page);
  }

  jumpToPage(page: number): void {
    if (this.current === undefined) return;
    this.animation = undefined;
    this.move(page);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the page view that shows the pages. */
  attach(pageCount: number): void {
    this.current ??= clamp(this.initialPage, pageCount);
    this.pageCount = pageCount;
  }

  detach(): void {
    this.current = undefined;
  }

  private pageCount = Number.POSITIVE_INFINITY;

  private move(page: number): void {
    const target = clamp(Math.trunc(page), this.pageCount);
    if (target === this.current) return;
    this.current = target;
    for (const l of [...this.listeners]) l();
  }
}

function clamp(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}
