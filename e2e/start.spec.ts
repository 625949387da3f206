import { expect, test } from '@playwright/test';

test('the app mounts and shows its loading page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/start.png' });
});

test("the page's own loading screen looks like the app's and gives way to it", async ({ page }) => {
  // Held back: first the app's code, so the page's own screen stays. The app is drawn once the
  // version check has answered: a failed check shows the app's loading page, and its retry,
  // held back, keeps that page's spinner on screen.
  let releaseCode = () => {};
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  await page.route('**/assets/bootstrap-*.js', async (route) => {
    await codeHeld;
    await route.continue();
  });
  let holdCheck = false;
  await page.route('**/versions/version.json*', (route) =>
    holdCheck ? undefined : route.fulfill({ status: 500, body: '' }),
  );
  await page.goto('/');
  const shell = page.locator('[data-testid="loading-page"][data-shell]');
  await expect(shell).toBeVisible();
  // The spinner turns, so its box changes; its centre and its size as laid out do not.
  const look = (selector: string) =>
    page.locator(selector).evaluate((e) => {
      const spinner = e.querySelector('[role="progressbar"]') as HTMLElement;
      const box = spinner.getBoundingClientRect();
      const style = getComputedStyle(spinner);
      return {
        background: getComputedStyle(e).backgroundColor,
        centre: [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)],
        size: [style.width, style.height],
      };
    });
  const before = await look('[data-testid="loading-page"][data-shell]');
  releaseCode();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.locator('[data-testid="loading-page"][data-shell]')).toHaveCount(0);
  holdCheck = true;
  await retry.click();
  await expect(page.locator('[data-testid="loading-page"]:not([data-shell])')).toBeVisible();
  await expect(shell).toHaveCount(0);
  const after = await look('[data-testid="loading-page"]:not([data-shell])');
  expect(before).toEqual(after);
});

test('app code that cannot be loaded leaves a message with a retry, not an endless spinner', async ({
  page,
}) => {
  let fail = true;
  await page.route('**/assets/bootstrap-*.js', (route) =>
    fail ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('The app could not start');
  await page.screenshot({ path: 'e2e-artifacts/start_failure.png' });
  fail = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
});
