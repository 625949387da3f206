/*
 * Tests the welcome slides without real layout by swapping the carousel hook for a small fake that
 * holds a selected index and a set of listeners. A test moves the fake to a slide, the page's own
 * handler reads the index back, and the assertions look at the button, the dots or the navigation
 * stack. The fake outlives a single test, so each test ends by returning it to slide 0.
 */
import { blankNavigator, renderScreen } from '../../../testing/render';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IntroPage } from './intro_page';

// jsdom lays nothing out, so the carousel is replaced by one whose slide changes the test drives.
const carousel = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let selected = 0;
  const api = {
    on: (_e: string, l: () => void) => listeners.add(l),
    off: (_e: string, l: () => void) => listeners.delete(l),
    selectedScrollSnap: () => selected,
  };
  return {
    api,
    swipeTo(i: number) {
      // Set before the listeners run, because they read the index back through selectedScrollSnap.
      selected = i;
      for (const l of [...listeners]) l();
    },
  };
});
// Vitest hoists this call above the imports, which is why the fake has to come from vi.hoisted.
// The same api object is returned on each render, so the page's effect does not subscribe again.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel.api] }));

/**
 * Puts the intro on top of the login page, so a test can tell replacing the top entry from pushing
 * another one.
 */
function mount() {
  const navigator = blankNavigator(
    [
      ['IntroRoute', '/intro'],
      ['DashboardRoute', '/dashboard'],
      ['LoginRoute', '/login'],
    ],
    '/login',
  );
  void navigator.push('/intro');
  renderScreen(<IntroPage />, { navigator });
  return navigator;
}

describe('IntroPage', () => {
  it('labels the button per slide and follows the slide with the dots', () => {
    mount();
    const dots = () =>
      screen.getAllByTestId('intro-dot').map((d) => d.getAttribute('aria-current'));
    expect(screen.getByText('Invest Little, Take More')).toBeInTheDocument();
    expect(screen.getByRole('button').textContent).toBe('Skip');
    expect(dots()).toEqual(['step', null, null]);
    act(() => carousel.swipeTo(1));
    expect(screen.getByRole('button').textContent).toBe('Skip');
    act(() => carousel.swipeTo(2));
    expect(screen.getByRole('button').textContent).toBe('Finish');
    expect(dots()).toEqual([null, null, 'step']);
    act(() => carousel.swipeTo(0));
  });

  it.each([
    ['Skip', 0],
    ['Finish', 2],
  ])('"%s" puts the lobby in place of the intro', (label, slide) => {
    const navigator = mount();
    act(() => carousel.swipeTo(slide));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.stack.map((e) => e.data.path)).toEqual(['/login', '/dashboard']);
    act(() => carousel.swipeTo(0));
  });
});
