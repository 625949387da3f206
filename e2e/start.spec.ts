import { expect, test } from '@playwright/test';

test('the app mounts and shows its loading page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/start.png' });
});
