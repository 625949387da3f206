/*
 * Runs the update dialog end to end: the show function, the shared store, the host that draws from
 * it and the dialog itself, with a real stack navigator around them. Each test opens the dialog
 * through `open`, acts on it, then checks three things that can differ: whether the dialog is on
 * screen, whether the caller's promise has resolved, and how deep the page stack is.
 */
import { settle } from '../../../testing/wait';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../platform/logger';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';
import { ForceUpdateDialogHost } from './force_update_dialog_host';
import { forceUpdateDialogStore } from './force_update_dialog_store';
import { showForceUpdateDialog } from './show_force_update_dialog';

/**
 * Records each address and resolves to false, so "Update" is tested with a launch that did not
 * succeed.
 */
class Launcher extends UrlLauncherPort {
  readonly opened: string[] = [];
  launch(url: string) {
    this.opened.push(url);
    return Promise.resolve(false);
  }
}

let launcher: Launcher;
let navigator: StackNavigator;

beforeAll(() => logger.setSink(() => {}));
afterAll(() => logger.setSink(null));
beforeEach(() => {
  sl.reset();
  // A new launcher for each test starts with an empty `opened` list, which the exact comparison of
  // addresses relies on.
  launcher = new Launcher();
  sl.registerInstance(UrlLauncherPort, launcher);
  // The lobby sits above another page, so an unhandled back would pop it.
  navigator = new StackNavigator(
    [
      { name: 'HomeRoute', path: '/' },
      { name: 'DashboardRoute', path: '/dashboard' },
    ],
    { initial: '/' },
  );
  void navigator.push('/dashboard');
  render(
    <NavigatorContext.Provider value={navigator}>
      <ForceUpdateDialogHost />
    </NavigatorContext.Provider>,
  );
});

const dialog = () => screen.queryByRole('dialog');

/** Asks for the dialog and waits until it is there (its code comes when first needed). */
async function open(forceUpdate: boolean) {
  let closed = false;
  act(() => {
    void showForceUpdateDialog({ downloadUrl: 'https://d.example/app.apk', forceUpdate }).then(
      () => (closed = true),
    );
  });
  // Fetched on first use: on a busy machine that takes more than a second.
  await screen.findByRole('dialog', undefined, { timeout: 5000 });
  // Returned as a function because the flag changes later; returning the boolean itself would fix
  // it at false.
  return () => closed;
}

describe('ForceUpdateDialog', () => {
  it('forced: only "Update", and neither back, Escape nor a tap outside closes it', async () => {
    const closed = await open(true);
    expect(screen.getByText('New Version Available')).toBeVisible();
    expect(
      screen.getByText('Hey, we have a new version of the app. Please update it.'),
    ).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Update']);

    // True means the back press was consumed. The stack check further down shows that it was not
    // spent on popping the lobby.
    act(() => void expect(navigator.handleBack()).toBe(true));
    fireEvent.keyDown(dialog()!, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));

    // Gives a wrongly started close the time to finish; checked at once, the assertions below
    // could pass too early.
    await settle();
    expect(dialog()).toBeVisible();
    expect(closed()).toBe(false);
    expect(navigator.stack.map((e) => e.data.path)).toEqual(['/', '/dashboard']);
    expect(launcher.opened).toEqual(['https://d.example/app.apk']);
  });

  it('not forced: "Later" closes it, a tap outside does not', async () => {
    const closed = await open(false);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Later', 'Update']);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(dialog()).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The promise resolves after the exit transition, not at the tap: `close` only marks the entry
    // as not open, and `exited` removes and settles it.
    await waitFor(() => expect(closed()).toBe(true));
    expect(dialog()).toBeNull();
  });

  it('not forced: back closes the dialog and leaves the page', async () => {
    const closed = await open(false);
    act(() => void expect(navigator.handleBack()).toBe(true));
    await waitFor(() => expect(closed()).toBe(true));
    expect(navigator.stack).toHaveLength(2);
    // With the dialog gone, back pops again.
    act(() => void navigator.handleBack());
    // The first back left both pages in place and this one takes the stack from 2 to 1, so a
    // closed dialog no longer consumes back.
    expect(navigator.stack).toHaveLength(1);
  });

  it('goes with the page that showed it', async () => {
    const closed = await open(true);
    // Drops the entries at once, with no exit transition, so the dialog is gone on the next line.
    // The promise callback still runs a little later, hence the wait.
    act(() => forceUpdateDialogStore.dismissAll());
    expect(dialog()).toBeNull();
    return waitFor(() => expect(closed()).toBe(true));
  });
});
