/** What the web view asks before it follows a navigation of its page. */
export interface NavigationRequest {
  /** The absolute address the page is about to load. */
  readonly url: string;
  /** Only the fragment changes: a jump inside the loaded page, which loads nothing. */
  readonly isSameDocument: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export type NavigationDelegate = (request: NavigationRequest) => NavigationDecision;

/** Whether `to` differs from `from` in its fragment only (a jump within the same page). */
export function isSameDocumentJump(from: string, to: string): boolean {
  try {
    const a = new URL(from);
    const b = new URL(to);
    if (!b.hash) return false;
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

interface NavigateEventLike extends Event {
  readonly destination?: { readonly url?: string };
  readonly hashChange?: boolean;
  readonly cancelable: boolean;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
}

/**
 * Asks `decide` about every navigation the page in `win` starts, and stops the ones it refuses.
 * Where the engine has the Navigation API (Chromium) every kind of navigation is seen (links,
 * forms, scripts); elsewhere link clicks and form submissions are. Returns the way to stop.
 */
export function watchNavigations(win: Window, decide: NavigationDelegate): () => void {
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  if (navigation && typeof navigation.addEventListener === 'function') {
    const onNavigate = (e: NavigateEventLike) => {
      const url = e.destination?.url;
      if (!url) return;
      const verdict = decide({ url, isSameDocument: e.hashChange === true });
      if (verdict === 'prevent' && e.cancelable) e.preventDefault();
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }
  const doc = win.document;
  const ask = (url: string, e: Event) => {
    const verdict = decide({ url, isSameDocument: isSameDocumentJump(win.location.href, url) });
    if (verdict === 'prevent') e.preventDefault();
  };
  const onClick = (e: MouseEvent) => {
    const target = e.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (link) ask(link.href, e);
  };
  const onSubmit = (e: SubmitEvent) => {
    const form = e.target as HTMLFormElement | null;
    if (form) ask(new URL(form.getAttribute('action') ?? '', win.location.href).href, e);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
