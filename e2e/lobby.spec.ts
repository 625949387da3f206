/*
 * Walks through the lobby as a visitor and as a signed-in player: the home page, launching games,
 * the grid of sub-games, the inbox, the account tab and the dashboard's query parameters. The
 * tests act through the screen and then ask the fake operator's request log what was sent, which
 * shows doubled or missing requests that the screen would hide. The fake is reset before each
 * test, so the counts begin from a known state; where earlier steps may have sent requests of the
 * same kind, a count is taken first and compared later.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, scrollToEndUntil, shot } from './support/fake';
import { deviceBack, openPath, pastIntro, signIn, tid } from './support/journey';

let fake: FakeOperatorControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  await page.request.post('/__fake/faults', { data: JSON.stringify(f) });
}

test('signed out: the app bar offers sign-in and a game row leads to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'home-page')).toBeVisible();
  // Home shows its own sign-in button; the other tabs carry it in the app bar.
  await expect(tid(page, 'dashboard-app-bar').getByTestId('dashboard-sign-in')).toHaveCount(0);
  // The same test id exists in the app bar and on the home page, so both checks look inside one
  // container to tell which of the two is shown.
  await expect(tid(page, 'home-page').getByTestId('dashboard-sign-in')).toBeVisible();
  await expect(tid(page, 'home-carousel')).toBeVisible();
  await expect(tid(page, 'category-hot')).toBeVisible();
  await shot(page, 'lobby_home_signed_out');
  for (const i of [1, 2, 3]) {
    await tid(page, `tab-${i}`).click();
    await expect(tid(page, 'dashboard-app-bar').getByTestId('dashboard-sign-in')).toBeVisible();
  }
  await tid(page, 'tab-0').click();
  await tid(page, 'category-tile-casino').click();
  await tid(page, 'category-casino').getByRole('button', { name: 'pt-live' }).click();
  // This test does not go past the intro beforehand, so the way to the sign-in may stop at the
  // intro, with its Skip or Finish button, or reach the phone field directly. Either one is
  // accepted.
  await expect(
    page.getByRole('button', { name: /^(Skip|Finish)$/ }).or(tid(page, 'phone-field')),
  ).toBeVisible();
  await expect(page.getByTestId('embedded-game-page')).toHaveCount(0);
  // The screen alone would not show a launch that was sent and then dropped; the empty log does.
  expect(await fake.requests('/single/game/sbo/login/')).toHaveLength(0);
});

test('signed in: a casino row opens its game, back asks first, leaving refreshes the user once', async ({
  page,
}) => {
  await signIn(page);
  await expect(tid(page, 'home-balance')).toContainText('1,251');
  await expect(tid(page, 'inbox-badge')).toHaveText('3');
  await shot(page, 'lobby_home_signed_in');

  await tid(page, 'category-tile-casino').click();
  await tid(page, 'category-casino').getByRole('button', { name: 'evolution_live' }).click();
  await expect(tid(page, 'game-web-view').locator('iframe')).toBeVisible();
  // The login name ends the launch path, and a single entry means that one tap sent one launch.
  expect(await fake.requests('/single/game/sbo/login/9876543210')).toHaveLength(1);
  await expect(page.frameLocator('iframe').getByText('Game evolution_gaming')).toBeVisible();
  await shot(page, 'lobby_game_page');

  const refreshes = async () => (await fake.requests('/refreshUser.aspx')).length;
  // Signing in may already have refreshed the user, so the count is taken here and the later
  // checks expect exactly one more.
  const before = await refreshes();
  // Both ways out have to ask: the device's back is answered with No and must leave the game open,
  // then the page's own Back button is answered with Yes.
  await deviceBack(page);
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to exist ?');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tid(page, 'embedded-game-page')).toBeVisible();

  await tid(page, 'embedded-game-page').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(tid(page, 'home-page')).toBeVisible();
  await expect.poll(refreshes).toBe(before + 1);
  // Nothing more is sent: there is no event to wait for, so the check allows the time a second
  // refresh would take to go out.
  await page.waitForTimeout(500);
  expect(await refreshes()).toBe(before + 1);
});

test('a row that does not launch directly opens the sub-game grid, paged once per page', async ({
  page,
}) => {
  await signIn(page);
  await tid(page, 'category-tile-slots').click();
  await tid(page, 'category-slots').getByRole('button', { name: 'Slot-SpiniX' }).click();
  const grid = tid(page, 'sub-game-grid');
  // The exact name matters: without it, #1 would also match #10 or #100, and the check would fail
  // on several matches.
  await expect(grid.getByRole('button', { name: 'wit@spinix_slot#1', exact: true })).toBeVisible();
  await shot(page, 'lobby_sub_game_grid');

  // 300 games, 60 a page: scroll to the end.
  await scrollToEndUntil(
    grid,
    async () =>
      (await grid.getByRole('button', { name: 'wit@spinix_slot#300', exact: true }).count()) > 0,
    40,
  );
  // States the outcome as a check of its own, so that the test fails here if the scrolling ended
  // without reaching the last game.
  await expect(
    grid.getByRole('button', { name: 'wit@spinix_slot#300', exact: true }),
  ).toBeAttached();
  // The log holds paths without a host. The made-up base only lets URL parse them, and nothing is
  // sent to it.
  const pages = (await fake.requests('/single/game/get/sbo/platform/game/list')).map((r) =>
    new URL((r as unknown as { url: string }).url, 'http://x').searchParams.get('pageNum'),
  );
  // 300 games at 60 a page make five pages. Comparing the whole list also catches a page asked for
  // twice or out of order.
  expect(pages).toEqual(['1', '2', '3', '4', '5']);

  // The next tap is on one of the first games, so the grid goes back to its top.
  await grid.evaluate((el) => el.scrollTo(0, 0));
  await grid.getByRole('button', { name: 'wit@spinix_slot#2', exact: true }).click();
  await expect(tid(page, 'game-web-view').locator('iframe')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Game wit@spinix_slot#2')).toBeVisible();
});

test('the inbox: a message opens in a sheet and the count drops; swipe deletes; a failed delete comes back', async ({
  page,
}) => {
  await signIn(page);
  await expect(tid(page, 'inbox-badge')).toHaveText('3');
  await tid(page, 'inbox-bell').click();
  const unread = tid(page, 'notifications-page').locator('[data-unread="true"]').first();
  await expect(unread).toBeVisible();
  await shot(page, 'lobby_inbox');
  // The title is read before the tap because the locator is looked up anew at each use: once this
  // message counts as read, the same locator points to the next unread one.
  const title = await unread.locator('h6').textContent();
  await unread.click();
  await expect(tid(page, 'notification-details')).toContainText(title ?? '');
  await expect(tid(page, 'notification-details').getByTestId('sanitized-html')).toBeVisible();
  await tid(page, 'notification-details').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('notification-details')).toHaveCount(0);
  await expect(page.locator('.MuiBackdrop-root')).toHaveCount(0);
  // Opening one of the three unread messages leaves two.
  await expect(tid(page, 'notifications-page').locator('[data-unread="true"]')).toHaveCount(2);

  // Drags a row to the left with the mouse held down, in steps of 40 so that the row sees a
  // movement and not one jump. For a row at x = 0 and 320 wide, the pointer goes 300, 260, 220,
  // 180, 140, 100, 60 and is then released.
  const swipe = async (id: string) => {
    const box = (await tid(page, id).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let x = box.x + box.width - 20; x > box.x + 20; x -= 40) await page.mouse.move(x, y);
    await page.mouse.up();
  };
  // The id is fixed as a string before the swipe. The locator itself would move on to the next row
  // after the delete and could not show that this one is gone.
  const firstId = await tid(page, 'notifications-page')
    .locator('[data-testid^="message-5"]')
    .first()
    .getAttribute('data-testid');
  await swipe(firstId!);
  await expect(page.getByTestId(firstId!)).toHaveCount(0);
  // Polled, because the row may leave the list before its delete request reaches the log.
  await expect
    .poll(async () => (await fake.requests('/UserService.aspx', 'PersonMessageBean_del')).length)
    .toBe(1);

  // Planted after the first delete has been logged, so that the refusal meets the second one. A
  // filled msg is the operator's refusal; the text must reach the player, and the row must return.
  await fault(page, {
    path: '/UserService.aspx',
    flag: 'PersonMessageBean_del',
    body: { msg: 'Deleting is closed for now' },
  });
  const secondId = await tid(page, 'notifications-page')
    .locator('[data-testid^="message-5"]')
    .first()
    .getAttribute('data-testid');
  await swipe(secondId!);
  await expect(page.getByRole('alert')).toContainText('Deleting is closed for now');
  await expect(tid(page, secondId!)).toBeVisible();

  await tid(page, 'notifications-page').getByRole('button', { name: 'Back', exact: true }).click();
  // Reading one message took the badge from 3 to 2, and the two swipes have not changed it.
  await expect(tid(page, 'inbox-badge')).toHaveText('2');
});

test('the account tab opens its pages and signs out to the sign-in page', async ({ page }) => {
  await signIn(page);
  await tid(page, 'tab-3').click();
  await expect(tid(page, 'account-nickname')).toHaveText('Ravi');
  await expect(tid(page, 'account-version')).toContainText('V 1.0.0');
  await shot(page, 'lobby_account_tab');
  for (const [entry, path] of [
    ['account-balanceRecords', '/balance-record'],
    ['account-balanceReport', '/balance-report'],
    ['account-accountInfo', '/profile-settings'],
    ['account-bankCard', '/bank-cards'],
    ['account-faq', '/supports/faq'],
    ['account-security', '/account-safety'],
    ['account-announcement', '/announcement'],
    ['account-version', '/version'],
    ['account-topUp', '/top-up'],
  ] as const) {
    await tid(page, entry).click();
    // The address may change a moment after the tap, so it is polled. Taking the pathname leaves
    // any query out of the comparison.
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await page.goBack();
    // Each round must end on the account tab again, since the next entry is tapped from there.
    await expect(tid(page, 'records-tab')).toBeVisible();
  }
  await tid(page, 'account-logout').click();
  await expect(tid(page, 'phone-field')).toBeVisible();
  // Going back from the sign-in page leads to the account tab, which must now show its signed-out
  // form, without the sign-out entry.
  await page.goBack();
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '3');
  await expect(tid(page, 'account-logout')).toHaveCount(0);
});

test('"/dashboard" with tab and sub-tab in its query lands on that tab', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/');
  await expect(tid(page, 'home-page')).toBeVisible();
  await openPath(page, '/dashboard?tab=3');
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '3');
  await expect(tid(page, 'records-tab')).toBeVisible();
  // The dashboard is already open on tab 3 here, so this also checks that a new query moves it to
  // another tab.
  await openPath(page, '/dashboard?tab=1&subTab=2');
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '1');
  // The data-tab attribute gives the dashboard's state; aria-current on the tab button shows that
  // the bar agrees with it.
  await expect(
    tid(page, 'dashboard-page').locator('[data-testid=tab-1][aria-current=page]'),
  ).toBeVisible();
});
