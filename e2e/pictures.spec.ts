/*
 * Walks a verified account through its records and wallet histories and asserts that
 * `thinPictures` reports nothing on any of them. Each stop waits for a row, tile or text of its
 * own before the shared check waits for the network, asserts and saves a shot.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, signIn, tid, verified } from './support/journey';
import { thinPictures } from './support/layout';

test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

/**
 * Call it once the page's own content is visible: a quiet network alone does not prove that a list
 * has been drawn.
 */
async function picturesFinished(page: Page, name: string): Promise<void> {
  // Lists keep a loading row spinning, so this waits for the page and not for every animation.
  await page.waitForLoadState('networkidle');
  expect(await thinPictures(page), name).toEqual([]);
  await shot(page, name);
}

test('the records and the wallet histories show finished pictures, drawn for dense screens', async ({
  page,
}) => {
  await signIn(page, verified);
  await tid(page, 'tab-3').click();
  await expect(tid(page, 'dashboard-page')).toContainText('Balance Records');
  await picturesFinished(page, 'pictures_account_tab');

  await openPath(page, '/balance-record');
  await expect(page.getByTestId('balance-record').filter({ visible: true }).first()).toBeVisible();
  await picturesFinished(page, 'pictures_balance_records');

  await openPath(page, '/balance-report');
  const tiles = page.getByTestId('balance-report-tile').filter({ visible: true });
  await expect(tiles).toHaveCount(6);
  await picturesFinished(page, 'pictures_balance_report');
  // `nth` counts from zero, so this opens the fourth of the six tiles counted above.
  await tiles.nth(3).click();
  await expect(tid(page, 'report-detail-line').first()).toBeVisible();
  await picturesFinished(page, 'pictures_balance_report_details');

  await openPath(page, '/top-up-histories');
  await expect(page.getByTestId('history-row').filter({ visible: true }).first()).toBeVisible();
  await picturesFinished(page, 'pictures_top_up_history');
});
