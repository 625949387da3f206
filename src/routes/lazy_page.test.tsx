/*
 * Checks when pages and parts made by `lazyPage` and `lazySlot` appear on screen, and in which
 * theme. Their modules resolve at once, so what holds a page back is the registry's deferred
 * services, whose arrival each test controls through `sl.registerDeferred`. That call has to come
 * before the render, since the wait is decided while the page loads.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../platform/registry';
import { AppTheme } from '../theme/app_theme';
import { fetchLaterServicesWhenIdle, lazyPage, lazySlot } from './lazy_page';

/**
 * An abstract class serves as both type and registry key; an interface would leave nothing at run
 * time to look up.
 */
abstract class Motto {
  abstract text(): string;
}

function Plain() {
  return <p>first screen</p>;
}

/**
 * Asks the registry while rendering, so its text can appear only once `Motto` is registered. The
 * prefix shows that props pass through the lazy wrapper.
 */
function ShowsMotto({ prefix = '' }: { prefix?: string }) {
  return <p>{prefix + sl.get(Motto).text()}</p>;
}

// The registry is shared by all tests here, so services and deferred loaders must not carry over.
afterEach(() => sl.reset());

describe('a page or part loaded on first use', () => {
  it.each([
    ['a page', lazyPage(() => Promise.resolve({ ShowsMotto }), 'ShowsMotto')],
    ['a part inside a page', lazySlot(() => Promise.resolve({ ShowsMotto }), 'ShowsMotto')],
  ])('%s is built only once the services that load later are in', async (_name, Lazy) => {
    // Does nothing until the registry starts the deferred load, which puts the promise's `resolve`
    // in its place.
    let arrive: (register: (r: typeof sl) => void) => void = () => {};
    sl.registerDeferred(() => new Promise((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p>around</p>
        <Lazy prefix="» " />
      </Suspense>,
    );
    // Lets the promises that are already settled run first; otherwise the missing text would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(/»/)).toBeNull();
    arrive((r) => r.registerLazySingleton(Motto, () => ({ text: () => 'ready' })));
    expect(await screen.findByText('» ready')).toBeInTheDocument();
  });

  it('a part waits in a boundary of its own, so the page around it stays on screen', async () => {
    // Never settles, so the part stays in its waiting state for the whole test.
    sl.registerDeferred(() => new Promise(() => {}));
    const Part = lazySlot(() => Promise.resolve({ ShowsMotto }), 'ShowsMotto');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p>around</p>
        <Part />
      </Suspense>,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect([!!screen.queryByText('around'), !!screen.queryByText('waiting')]).toEqual([
      true,
      false,
    ]);
  });

  it('a page of the first screens is built without waiting for the services that load later', async () => {
    // Also never settles: if the page waited for it, the first screen would not appear.
    const load = vi.fn(() => new Promise<(r: typeof sl) => void>(() => {}));
    sl.registerDeferred(load);
    const First = lazyPage(() => Promise.resolve({ Plain }), 'Plain', { laterServices: false });
    render(
      <Suspense fallback={<p>waiting</p>}>
        <First />
      </Suspense>,
    );
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('the services that load later are fetched once the screen has painted, unless called off', async () => {
    const load = vi.fn(() =>
      Promise.resolve((r: typeof sl) =>
        r.registerLazySingleton(Motto, () => ({ text: () => 'later' })),
      ),
    );
    sl.registerDeferred(load);
    // The frame, the idle wait and its fallback timer all run on fake time: the wait past them
    // takes none.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback', 'performance'],
    });
    try {
      // The returned function calls the fetch off, here immediately; the second call below is left
      // to run.
      fetchLaterServicesWhenIdle()();
      await vi.advanceTimersByTimeAsync(5000);
      expect(load).not.toHaveBeenCalled();
      fetchLaterServicesWhenIdle();
      await vi.advanceTimersByTimeAsync(5000);
    } finally {
      // Real timers must be back before `vi.waitFor` polls for the registration.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(sl.isRegistered(Motto)).toBe(true));
  });
});

describe('the toolkit theme of what loads later', () => {
  // The app root provides no toolkit theme (the first screen is static CSS): a page or part
  // fetched later that came without it would be drawn in the toolkit's default colours.
  function Primary() {
    const theme = useTheme();
    // Prints the colour as text, so the test can find it without inspecting styles.
    return <p>{theme.palette.primary.main}</p>;
  }

  it.each([
    ['a page', lazyPage(() => Promise.resolve({ Primary }), 'Primary', { laterServices: false })],
    ['a part inside a page', lazySlot(() => Promise.resolve({ Primary }), 'Primary')],
  ])('%s is drawn in the app’s theme', async (_name, Lazy) => {
    render(
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>,
    );
    expect(
      // The theme's code takes a moment to load the first time.
      await screen.findByText(AppTheme.darkThemeData.palette.primary.main, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
