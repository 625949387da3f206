/*
 * Checks the frame around the pages: the stack of opened paths, the browser address, the way back
 * and the language at start. The journeys open the lobby first, push paths on top of it and
 * compare the resulting stack, polling because navigation finishes some time after the call.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath as push, pastIntro, settled, stackPaths } from './support/journey';

test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

async function openLobby(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

test('a guarded path opened while signed out reaches the sign-in route, and back returns to the lobby', async ({
  page,
}) => {
  // Done before the lobby opens, so the guarded path is what leads to the sign-in and no intro
  // stands in between.
  await pastIntro(page);
  await openLobby(page);
  await push(page, '/top-up');

  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard', '/auth']);
  // The stack and the browser address are checked separately, since one could change without the
  // other.
  expect(new URL(page.url()).pathname).toBe('/auth');
  // The guarded page itself was never built.
  await expect(page.locator('[data-page="TopUpRoute"]')).toHaveCount(0);
  await settled(page);
  await shot(page, 'shell_guarded_path_sign_in');

  await page.goBack();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/dashboard');
});

test('the back button of a page pops it; an unknown path opens the lobby', async ({ page }) => {
  await openLobby(page);
  await push(page, '/supports/faq');
  const faq = page.locator('[data-page="FaqRoute"]');
  await expect(faq.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await settled(page);
  await shot(page, 'shell_placeholder_page');
  await faq.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  await push(page, '/view-invited-members');
  // The unknown path adds a second lobby on top of the first instead of being ignored, hence the
  // same entry twice.
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard', '/dashboard']);
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});

test('a page below a pushed page keeps its scroll position when the top is popped', async ({
  page,
}) => {
  await openLobby(page);
  const lobbyLayer = page.locator('[data-page="DashboardRoute"]');
  // The lobby has no long content yet: give its layer some, as its tabs will.
  await lobbyLayer.evaluate((layer) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    layer.appendChild(filler);
    layer.scrollTop = 900;
  });
  await expect.poll(() => lobbyLayer.evaluate((l) => l.scrollTop)).toBe(900);

  await push(page, '/version');
  await expect(page.locator('[data-page="VersionRoute"]')).toBeVisible();
  await page.goBack();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  await expect(lobbyLayer).toBeVisible();
  // Read once without polling: the position must be right as soon as the lobby is visible, not
  // restored a moment later.
  expect(await lobbyLayer.evaluate((l) => l.scrollTop)).toBe(900);
  await settled(page);
  await shot(page, 'shell_scroll_kept');
});

test('after the language is switched to Chinese and the app restarted, the texts are Chinese', async ({
  page,
}) => {
  await openLobby(page);
  const lobby = page.getByTestId('dashboard-page');
  await expect(lobby.getByText('Home', { exact: true })).toBeVisible();

  // Written the way Capacitor's preferences keep values in a browser, under a prefixed key. The
  // value is JSON, so `zh` is stored with its quotes, and the reload makes the app read it at
  // start.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.locale', JSON.stringify('zh')));
  await page.reload();
  await expect(lobby).toBeVisible();
  // The lobby's title is there whether or not the restored session brought a player back.
  await expect(lobby.getByText('首页', { exact: true })).toBeVisible();
  // The English title must be gone as well, which rules out both languages showing side by side.
  await expect(lobby.getByText('Home', { exact: true })).toHaveCount(0);
  await settled(page);
  await shot(page, 'shell_chinese');
});
