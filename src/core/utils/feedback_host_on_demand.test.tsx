/*
 * Checks the feedback host whose code loads only once something is asked for. Requests go into the
 * shared store before the real host is drawn, and the tests then wait for it to appear and catch
 * up with what the store holds.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../platform/logger';
import { DialogUtil } from './dialog_util';
import { FeedbackHostOnDemand } from './feedback_host_on_demand';
import { feedbackStore } from './feedback_store';
import { showErrorSnackbar } from './snack_bars';

const codeArrives = { timeout: 5000 };
const warned: string[] = [];
// Collects log messages instead of dropping them, so the first test can look for the missing-host
// warning.
beforeAll(() => logger.setSink((_level, message) => warned.push(message)));
afterAll(() => logger.setSink(null));

describe('the feedback host fetched on demand', () => {
  it('draws nothing until asked, then shows what was asked while its code came, without a warning', async () => {
    feedbackStore.reset();
    const { container } = render(<FeedbackHostOnDemand />);
    expect(container.innerHTML).toBe('');
    act(() => showErrorSnackbar('Wrong password'));
    // The host's code is fetched on first use: on a busy machine that takes more than a second.
    expect(await screen.findByText('Wrong password', undefined, codeArrives)).toBeVisible();
    // The on-demand wrapper counts as a host from its mount, so the early request raises no
    // warning.
    expect(warned.filter((l) => l.includes('before the feedback host was mounted'))).toEqual([]);
  });

  it('shows the latest of two snack bars asked for while its code came, and settles a dialog closed meanwhile', async () => {
    feedbackStore.reset();
    render(<FeedbackHostOnDemand />);
    let settled = false;
    // By the end of this block 'first' is already leaving with 'second' pending, and the dialog is
    // closed but unsettled. No transition will end for either, so the host must finish both when
    // it mounts.
    act(() => {
      showErrorSnackbar('first');
      showErrorSnackbar('second');
      void DialogUtil.showCommonDialog({ bodyText: 'gone already' }).then(() => (settled = true));
      feedbackStore.closeTopDialog();
    });
    expect(await screen.findByText('second', undefined, codeArrives)).toBeVisible();
    expect(screen.queryByText('first')).toBeNull();
    await waitFor(() => expect(settled).toBe(true));
  });
});
