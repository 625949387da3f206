/*
 * Renders a small component through `preloadable` inside a Suspense fallback and an error
 * boundary, so that each outcome shows as its own text: ready, waiting or failed. Each test wraps
 * its own loader, because the fetched code, the pending load and a stored failure live in that
 * wrapper's closure and would carry over to the next test.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/wait';
import { preloadable } from './preloadable';

function Motto({ text }: { text: string }) {
  return <p>{text}</p>;
}

/**
 * Turns a thrown load failure into visible text. Nothing here clears `error` once it is set, so
 * another showing needs a fresh mount.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

function show(Part: ComponentType<{ text: string }>) {
  return render(
    <Boundary>
      <Suspense fallback={<p>waiting</p>}>
        <Part text="ready" />
      </Suspense>
    </Boundary>,
  );
}

describe('a component whose code may be fetched ahead', () => {
  it('is drawn in the first render once preloaded, without passing through its fallback', async () => {
    const Part = preloadable(() => Promise.resolve(Motto));
    await Part.preload();
    show(Part);
    // Checked right after the render, without waiting, since a wait would hide a brief fallback;
    // `queryByText` gives null for a missing text instead of throwing.
    expect([screen.queryByText('ready'), screen.queryByText('waiting')].map(Boolean)).toEqual([
      true,
      false,
    ]);
  });

  it('waits in its fallback when shown before its code is in, fetching it once', async () => {
    const load = vi.fn(() => Promise.resolve(Motto));
    const Part = preloadable(load);
    // Left pending on purpose: the showing joins this same promise, which is why `load` is called
    // only once.
    const preloading = Part.preload();
    show(Part);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await preloading;
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands code that does not arrive to the error boundary without fetching in a loop, and fetches again when shown again', async () => {
    let offline = true;
    let attempts = 0;
    const Part = preloadable(() => {
      attempts++;
      return offline ? Promise.reject(new Error('offline')) : Promise.resolve(Motto);
    });
    const first = show(Part);
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
    const tried = attempts;
    await settle();
    // React may render a failed part once more before it gives up; nothing tries after that.
    expect([tried <= 2, attempts]).toEqual([true, tried]);
    first.unmount();
    offline = false;
    show(Part);
    expect(await screen.findByText('ready')).toBeInTheDocument();
  });

  it('lets a failed preload be followed by a showing that fetches again', async () => {
    let attempts = 0;
    const Part = preloadable(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Motto),
    );
    // A failed preload clears the pending load but stores no failure for a showing to throw, so
    // the next render calls the loader again and attempt 2 delivers the component.
    await expect(Part.preload()).rejects.toThrow('offline');
    show(Part);
    expect(await screen.findByText('ready')).toBeInTheDocument();
  });
});
