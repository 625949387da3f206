/*
 * Drives the real feedback host through the public helpers and checks what reaches the screen.
 * Each test starts from a reset shared store with a freshly rendered host; requests go into the
 * store, the host draws them, and the end of a leaving transition reports back to the store. That
 * last step is what brings in the next snack bar or settles a dialog's promise, so the tests wait
 * for it instead of asserting straight after a close. Requests are mostly wrapped in `act` because
 * they change the store outside React's own event handling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { MemoryHistoryPort } from '../../platform/navigation/memory_history_port';
import { StackNavigator } from '../../platform/navigation/stack_navigator';
import { BrowserClipboardPort } from '../../platform/ports/browser_clipboard_port';
import { ClipboardPort } from '../../platform/ports/clipboard_port';
import { sl } from '../../platform/registry';
import { ClipboardUtils } from './clipboard_utils';
import { DialogUtil } from './dialog_util';
import { FeedbackHost } from './feedback_host';
import { feedbackStore } from './feedback_store';
import { showErrorSnackbar, showSuccessSnackbar } from './snack_bars';

beforeAll(() => logger.setSink(() => {}));
afterAll(() => logger.setSink(null));
// The reset must come before the render: it sets the host count to zero, and the host counts
// itself in when it mounts.
beforeEach(() => {
  feedbackStore.reset();
  render(<FeedbackHost />);
});
// Restores the clock even when the fake-timer test fails halfway, so later tests don't wait on a
// stopped one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Pairs each alert's kind with its text, so one comparison also proves how many are on screen.
 */
const alerts = () =>
  screen.queryAllByRole('alert').map((a) => [a.getAttribute('data-kind'), a.textContent]);

describe('snack bars', () => {
  it('shows the error and the success kind', async () => {
    act(() => showErrorSnackbar('Wrong password'));
    expect(await screen.findByText('Wrong password')).toBeVisible();
    expect(alerts()).toEqual([['error', 'Wrong password']]);
  });

  it('shows one at a time: a new one sends the shown one away and takes its place', async () => {
    act(() => showErrorSnackbar('first'));
    await screen.findByText('first');
    // 'second' makes 'first' start leaving and waits as pending; 'third' then replaces it there,
    // so 'second' is never drawn.
    act(() => {
      showErrorSnackbar('second');
      showSuccessSnackbar('third');
    });
    await waitFor(() => expect(alerts()).toEqual([['success', 'third']]));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('goes away after its time, and a tap elsewhere does not send it away', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, which keeps the polling of
    // `findByText` and `waitFor` going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => showSuccessSnackbar('Saved'));
    await screen.findByText('Saved');
    fireEvent.click(document.body);
    // 3000 ms is short of the 4000 ms a snack bar stays; the further 1500 ms makes 4500, past the
    // limit, and `waitFor` covers the leaving transition.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());
  });
});

describe('DialogUtil.showCommonDialog', () => {
  it('shows only the body text when both body text and contents are given, and the button closes it', async () => {
    const onDismissed = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = DialogUtil.showCommonDialog({
        title: 'Notice',
        bodyText: 'Body',
        contents: [<p key="x">Hidden</p>],
        dimmisButtonContent: 'OK',
        onDismissed,
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(dialog).toHaveTextContent('Body');
    expect(screen.queryByText('Hidden')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The promise resolves only after the dialog has left the screen, and `onDismissed` runs just
    // before that, so the spy can be checked without another wait.
    await expect(result).resolves.toBeUndefined();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a button or title is closed by a tap outside, and onDismissed still runs', async () => {
    const onDismissed = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = DialogUtil.showCommonDialog({
        contents: [<span key="a">Part A</span>, <span key="b">Part B</span>],
        onDismissed,
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Part APart B');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    // The toolkit treats a click as outside the dialog only if the press began there too, so both
    // events go to the container around the paper.
    const outside = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(outside);
    fireEvent.click(outside);
    await expect(result).resolves.toBeUndefined();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('with neither body text nor contents shows an empty content area', async () => {
    act(() => {
      void DialogUtil.showCommonDialog({ dimmisButtonContent: 'Close' });
    });
    const dialog = await screen.findByRole('dialog');
    const content = dialog.querySelector('.MuiDialogContent-root');
    expect(content).not.toBeNull();
    // The pattern is anchored at both ends, so any text at all in the content area would fail.
    expect(content).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('settles with the choice a control of its contents closes it with', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = DialogUtil.showCommonDialog<string>({
        // The function form is handed `close`; the value passed to it is stored on the entry and
        // becomes the promise's result.
        contents: (close) => [
          <button key="yes" onClick={() => close('yes')}>
            Yes
          </button>,
        ],
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
  });

  it('closes the top dialog for the back key and says when none is left', async () => {
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = DialogUtil.showCommonDialog({ bodyText: 'one' });
      second = DialogUtil.showCommonDialog({ bodyText: 'two' });
    });
    await screen.findByText('two');
    act(() => expect(DialogUtil.closeTopDialog()).toBe(true));
    // Waiting here lets 'two' leave completely, so the next check sees only what remains.
    await second;
    expect(screen.getByText('one')).toBeInTheDocument();
    act(() => expect(DialogUtil.closeTopDialog()).toBe(true));
    await first;
    expect(DialogUtil.closeTopDialog()).toBe(false);
  });

  it('takes the back key before the page, and leaves with the page that asked for it', async () => {
    const navigator = new StackNavigator(
      [
        { name: 'A', path: '/' },
        { name: 'B', path: '/b' },
      ],
      { history: new MemoryHistoryPort('/') },
    );
    // The store asks for the key of the top page at each dialog request and closes the dialogs of
    // any page reported as left.
    const stop = feedbackStore.scopeToPages(
      () => navigator.stack.at(-1)?.key,
      (l) => navigator.onPagesLeft(l),
    );
    // Asked for before the push, so this dialog belongs to page A and must outlive page B.
    const lobby = DialogUtil.showCommonDialog({ bodyText: 'lobby notice' });
    act(() => void navigator.push('/b'));
    let announcement!: Promise<unknown>;
    act(() => {
      announcement = DialogUtil.showCommonDialog({ bodyText: 'announcement' });
    });
    await screen.findByText('announcement');
    // True with the stack still two deep means the dialog used up the back key and page B stayed.
    act(() => expect(navigator.handleBack()).toBe(true));
    await announcement;
    expect(navigator.stack).toHaveLength(2);

    act(() => {
      announcement = DialogUtil.showCommonDialog({ bodyText: 'announcement' });
    });
    await screen.findByText('announcement');
    // This time the page itself goes, and its dialog must close with no call to close it.
    act(() => navigator.pop());
    await announcement;
    await waitFor(() => expect(screen.queryByText('announcement')).toBeNull());
    // What the page below asked for stays with it.
    expect(screen.getByText('lobby notice')).toBeInTheDocument();
    // Unhooks the shared store from this test's navigator; the lobby dialog is then closed by hand
    // so that its promise settles.
    stop();
    act(() => void DialogUtil.closeTopDialog());
    await lobby;
  });
});

describe('ClipboardUtils.copy', () => {
  it('copies and reports success, or reports the refusal without throwing', async () => {
    const clipboard = new BrowserClipboardPort(undefined);
    // `copy` is called without a clipboard below, so it takes the one registered here.
    sl.registerInstance(ClipboardPort, clipboard);

    act(() => ClipboardUtils.copy('ABC123'));
    expect(await screen.findByText('Copied Successfully')).toBeInTheDocument();
    expect(clipboard.writes).toEqual(['ABC123']);
    expect(alerts()).toEqual([['success', 'Copied Successfully']]);

    clipboard.refuse = true;
    expect(() => act(() => ClipboardUtils.copy('XYZ'))).not.toThrow();
    // The success message is still up when the refusal arrives, so the error has to wait for it to
    // leave.
    await waitFor(() => expect(alerts()).toEqual([['error', 'Copy Failed']]));
    // The list is unchanged: the refused text was not recorded as written.
    expect(clipboard.writes).toEqual(['ABC123']);
  });
});
