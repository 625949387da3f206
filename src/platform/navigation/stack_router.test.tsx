/*
 * Mounts the router with real page components and drives it through button clicks, direct
 * navigator calls and browser history, then reads the outcome from the DOM and the stack. The
 * cases share one route table but build their own navigator, so no stack carries over between
 * them. Navigator calls sit inside `act`, so React has rendered the change before the next
 * assertion. The two animation cases put a fake `animate` on `HTMLElement.prototype` and remove it
 * in `finally`, since it would otherwise reach the cases that run later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryPort } from './browser_history_port';
import { createNavigator } from './create_navigator';
import { MemoryHistoryPort } from './memory_history_port';
import { PageRouteInfo } from './page_route_info';
import { type RouteDefinition } from './route_definition';
import { StackRouter } from './stack_router';
import { useBackHandler } from './use_back_handler';
import { useNavigator } from './use_navigator';
import { useRoute } from './use_route';

/**
 * The count lives only in this component's state, so a count that survives navigation proves the
 * page was never remounted. The span prints the page's own url and arguments, which shows whether
 * two mounted pages get different route values.
 */
function CounterPage({ title }: { title: string }) {
  const [n, setN] = useState(0);
  const route = useRoute<{ who: string }>();
  const navigator = useNavigator();
  return (
    <section aria-label={title}>
      <button onClick={() => setN(n + 1)}>
        {title} {n}
      </button>
      <span>
        {title} at {route.url} for {route.args?.who ?? 'nobody'}
      </span>
      <button onClick={() => void navigator.push('/details')}>open {title}</button>
    </section>
  );
}

/**
 * Takes back exactly once: the first back closes it and returns true, which also turns the handler
 * off through `!closed`, so the next back falls through to a pop.
 */
function BlockingDialog() {
  const [closed, setClosed] = useState(false);
  useBackHandler(() => {
    setClosed(true);
    return true;
  }, !closed);
  return <p>{closed ? 'dialog closed' : 'dialog open'}</p>;
}

/**
 * Order matters for string targets: the navigator takes the first definition whose path matches,
 * so the catch-all has to stay last. Only the notice page names a transition; the others show the
 * default.
 */
const routes: RouteDefinition[] = [
  { name: 'HomeRoute', path: '/', builder: () => <CounterPage title="home" /> },
  { name: 'DetailsRoute', path: '/details', builder: () => <CounterPage title="details" /> },
  {
    name: 'NoticeRoute',
    path: '/announcement-details',
    transition: 'fade',
    builder: () => <CounterPage title="notice" />,
  },
  { name: 'DialogRoute', path: '/dialog', builder: () => <BlockingDialog /> },
  { name: '*', path: '*', redirectTo: '/' },
];

// This does not undo `vi.stubGlobal` or `Object.defineProperty`, so the cases using those clean up
// after themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('StackRouter', () => {
  it('keeps pages below the top mounted with their state, hidden and inert', async () => {
    const navigator = createNavigator(routes, { history: new MemoryHistoryPort('/') });
    render(<StackRouter navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'open home' }));
    // The element is held across push and pop, so the later checks are about this very node and
    // not a fresh one with the same name.
    const homeLayer = document.querySelector<HTMLElement>('[data-page="HomeRoute"]')!;
    expect(homeLayer.style.visibility).toBe('hidden');
    expect(homeLayer).toHaveAttribute('inert');
    expect(screen.getByText('details at /details for nobody')).toBeVisible();

    act(() => navigator.pop());
    expect(homeLayer.isConnected).toBe(true);
    expect(homeLayer.style.visibility).toBe('visible');
    expect(homeLayer).not.toHaveAttribute('inert');
    // The click before the push raised the count from 0 to 1; a remounted page would show 0 again.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(document.querySelector('[data-page="DetailsRoute"]')).toBeNull();
  });

  it('gives each page its own route value and arguments', () => {
    const navigator = createNavigator(routes, { history: new MemoryHistoryPort('/') });
    render(<StackRouter navigator={navigator} />);
    // `void` keeps the callback from returning the promise of `push`. That promise settles only
    // when the page leaves the stack, so an `act` that waited for it would not finish here.
    act(
      () =>
        void navigator.push(
          new PageRouteInfo('DetailsRoute', { args: { who: 'ann' }, queryParams: { tab: 1 } }),
        ),
    );
    expect(screen.getByText('details at /details?tab=1 for ann')).toBeInTheDocument();
    // `getByText` also finds hidden elements, so the covered home page can be checked here;
    // `getByRole` would skip it by default.
    expect(screen.getByText('home at / for nobody')).toBeInTheDocument();
  });

  it('a back handler of the top page takes back before the page is popped', async () => {
    const history = new MemoryHistoryPort('/');
    const navigator = createNavigator(routes, { history });
    render(<StackRouter navigator={navigator} />);
    act(() => void navigator.push('/dialog'));
    // The handler uses up this back, so the stack still holds two pages; the second call pops to
    // one.
    act(() => void navigator.handleBack());
    expect(screen.getByText('dialog closed')).toBeInTheDocument();
    act(() => void navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
  });

  it('follows the browser history: push adds an entry, back pops', async () => {
    // The first page comes from the history's location when the navigator is built, so the address
    // has to be set before that.
    window.history.replaceState(null, '', '/');
    const navigator = createNavigator(routes, { history: new BrowserHistoryPort() });
    render(<StackRouter navigator={navigator} />);
    act(() => void navigator.push('/details'));
    expect(window.location.pathname).toBe('/details');
    act(() => window.history.back());
    // Browsers deliver the move after `history.back()` has returned, so the pop has to be waited
    // for.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(window.location.pathname).toBe('/');
    expect(screen.getByText('home at / for nobody')).toBeInTheDocument();
  });

  it('animates with a slide by default, a fade where the route asks, and keeps a popped page until it has left', () => {
    const calls: { frames: Keyframe[]; finish: () => void }[] = [];
    const animate = vi.fn(function (this: HTMLElement, frames: Keyframe[]) {
      const animation = { onfinish: null as null | (() => void), cancel: vi.fn() };
      // Looks up `onfinish` only when called, because the layer assigns it after `animate` has
      // returned.
      calls.push({ frames, finish: () => animation.onfinish?.() });
      return animation as unknown as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: animate,
      configurable: true,
      writable: true,
    });
    try {
      const navigator = createNavigator(routes, { history: new MemoryHistoryPort('/') });
      render(<StackRouter navigator={navigator} />);
      act(() => void navigator.push('/details'));
      expect(calls.at(-1)!.frames[0]).toEqual({ transform: 'translateX(100%)' });
      // The page below stays visible until the new one is in.
      expect(document.querySelector<HTMLElement>('[data-page="HomeRoute"]')!.style.visibility).toBe(
        'visible',
      );
      // Ending the enter animation by hand is what lets the router hide the page below.
      act(() => calls.at(-1)!.finish());
      expect(document.querySelector<HTMLElement>('[data-page="HomeRoute"]')!.style.visibility).toBe(
        'hidden',
      );

      act(() => void navigator.push('/announcement-details'));
      expect(calls.at(-1)!.frames).toEqual([{ opacity: 0 }, { opacity: 1 }]);
      act(() => calls.at(-1)!.finish());

      act(() => navigator.pop());
      expect(calls.at(-1)!.frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
      // The popped page is already off the stack but still mounted for its exit, and must not take
      // input meanwhile.
      expect(document.querySelector('[data-page="NoticeRoute"]')).toHaveAttribute('inert');
      act(() => calls.at(-1)!.finish());
      expect(document.querySelector('[data-page="NoticeRoute"]')).toBeNull();
    } finally {
      // Possible only because the property was defined as configurable.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('does not animate when the player asked for reduced motion', () => {
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: animate,
      configurable: true,
      writable: true,
    });
    // Answers true to a query such as `(prefers-reduced-motion: reduce)`. `animate` exists in this
    // case, so its absence cannot be the reason that it is not called.
    vi.stubGlobal(
      'matchMedia',
      (q: string) => ({ matches: q.includes('reduce') }) as MediaQueryList,
    );
    try {
      const navigator = createNavigator(routes, { history: new MemoryHistoryPort('/') });
      render(<StackRouter navigator={navigator} />);
      act(() => void navigator.push('/details'));
      act(() => navigator.pop());
      expect(animate).not.toHaveBeenCalled();
      // With no animation there is no finish to wait for, so the popped page has to be gone right
      // away.
      expect(document.querySelector('[data-page="DetailsRoute"]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});
