/*
 * Checks at phone size that a back press closes an open sheet or dialog before it touches the page
 * stack. A table of rows says how to reach an overlay and which path should then be on top; one
 * loop turns each row into a test that presses back twice and compares the stack of paths before
 * and after. Two further tests cover a dialog that back must leave open and a dialog that must go
 * when its page is popped from code. The fake operator is reset before each test, because the
 * forced version set in one of them is kept outside the browser page.
 */
import { expect, type Locator, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { deviceBack, openPath, pastIntro, signIn, stackPaths, tid } from './support/journey';

test.use({ viewport: { width: 360, height: 800 } });

test.beforeEach(async ({ request, page }) => {
  await new FakeOperatorControl(request).reset();
  await pastIntro(page);
});

/**
 * Waiting for the page's own id keeps the tap that follows from going out while the page below is
 * still on show.
 */
async function open(page: Page, path: string, pageId: string): Promise<void> {
  await openPath(page, path);
  await expect(tid(page, pageId)).toBeVisible();
}

interface Row {
  name: string;
  path: string;
  /** From a fresh start to the page with the sheet or dialog open. */
  reach: (page: Page) => Promise<void>;
  /** The sheet or dialog; a dialog by its role when not given. */
  overlay?: (page: Page) => Locator;
}

/**
 * Gives back a function instead of acting at once: the rows are built while the file loads, when
 * no browser page exists yet.
 */
const choiceSheet =
  (path: string, pageId: string, button: string) =>
  async (page: Page): Promise<void> => {
    await signIn(page);
    await open(page, path, pageId);
    await tid(page, button).click();
  };

const rows: Row[] = [
  {
    name: 'the inbox message sheet',
    path: '/notifications',
    reach: async (page) => {
      await signIn(page);
      await tid(page, 'inbox-bell').click();
      await tid(page, 'notifications-page').locator('[data-unread="true"]').first().click();
      await expect(tid(page, 'notification-details')).toBeVisible();
    },
    // The plain test id also matches an element that is hidden but still in the document, so the
    // later count of zero asks for the sheet to be gone, not just out of sight.
    overlay: (page) => page.getByTestId('notification-details'),
  },
  {
    name: 'the kind sheet of the balance records',
    path: '/balance-record',
    reach: choiceSheet('/balance-record', 'balance-records-page', 'balance-type-button'),
  },
  {
    name: 'the date range picker of the balance records',
    path: '/balance-record',
    reach: async (page) => {
      await signIn(page);
      await open(page, '/balance-record', 'balance-records-page');
      await tid(page, 'balance-record-filters').getByRole('button', { name: /Range/ }).click();
    },
  },
  {
    name: 'the kind sheet of the reward points',
    path: '/reward-points',
    reach: choiceSheet('/reward-points', 'reward-points-page', 'point-type-button'),
  },
  {
    name: 'the lottery sheet of the bet history',
    path: '/bet-history-record',
    reach: choiceSheet('/bet-history-record', 'bet-history-page', 'bet-lottery-button'),
  },
  {
    name: 'the announcement of the review page',
    path: '/game',
    reach: async (page) => {
      await page.goto('/');
      await expect(tid(page, 'dashboard-page')).toBeVisible();
      await openPath(page, '/game');
      await expect(page.getByRole('dialog')).toContainText('Announcement');
    },
  },
];

for (const row of rows) {
  test(`back closes ${row.name} alone; the next back leaves the page`, async ({ page }) => {
    await row.reach(page);
    const dialog = row.overlay?.(page) ?? page.getByRole('dialog');
    // A visibility check fails on a locator with several matches, hence first(); the count of zero
    // further down covers all matches.
    await expect(dialog.first()).toBeVisible();
    await shot(page, `back_over_${row.path.slice(1)}_open`);
    // Taken with the overlay open. The top entry is still the page's own path, so a first back
    // that popped the page would show up as a shorter list.
    const before = await stackPaths(page);
    expect(before.at(-1)).toBe(row.path);

    await deviceBack(page);
    await expect(dialog).toHaveCount(0);
    expect(await stackPaths(page)).toEqual(before);

    await deviceBack(page);
    // Polled, since the pop may finish a moment after the press. A stack of three paths must
    // become its first two: one page leaves, not more.
    await expect.poll(() => stackPaths(page)).toEqual(before.slice(0, -1));
    // Nothing is left over the page below: its tabs take taps.
    await expect(page.locator('.MuiBackdrop-root')).toHaveCount(0);
    await tid(page, 'tab-3').click();
    await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '3');
  });
}

test('a forced update stays open over back, and the page under it stays', async ({
  page,
  request,
}) => {
  await new FakeOperatorControl(request).version('forced');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('New Version Available');
  const before = await stackPaths(page);
  // Two presses, because a first one that wrongly closed the dialog would leave the second free to
  // pop the page.
  await deviceBack(page);
  await deviceBack(page);
  await expect(dialog).toContainText('New Version Available');
  expect(await stackPaths(page)).toEqual(before);
  await shot(page, 'back_over_forced_update');
});

test('the announcement leaves with the review page when the page goes another way', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await openPath(page, '/game');
  await expect(page.getByRole('dialog')).toContainText('Announcement');
  // Pops the page through the app's test hook, so the dialog gets no back press of its own and has
  // to leave together with its page.
  await page.evaluate(() =>
    (window as unknown as { __qxTest: { navigation: { pop(): void } } }).__qxTest.navigation.pop(),
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The click needs the tab to receive the pointer, so a backdrop left behind would make it time
  // out.
  await tid(page, 'tab-3').click();
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '3');
});
