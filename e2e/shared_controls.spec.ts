/*
 * Shows the shared controls on a page of their own and checks their states, sizes and Chinese
 * texts in a real browser. One dev server is started before the tests and closed after them; both
 * tests build their address from the `base` it reports.
 */
import { expect, test } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

// The shared controls are checked on a page of their own, served by a dev server made here:
// it is no page of the app and never part of a build.
let server: ViteDevServer;
/**
 * Must end in a slash, as the addresses reported by Vite do, because the page path is appended
 * directly.
 */
let base = '';

test.beforeAll(async () => {
  // Without a config file the React plugin has to be named here. The root is the working
  // directory, so the run must start in the project folder. Port 0 asks for a free port.
  server = await createServer({
    configFile: false,
    root: process.cwd(),
    plugins: [react()],
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  // The addresses are known only once the server listens, so this has to follow `listen`.
  base = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  // The server is unset if creating it failed, and the clean-up should not hide that first error.
  await server?.close();
});

test('the shared controls render in the dark theme', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${base}e2e/pages/shared_controls.html`);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  // a 360-wide window: the bar is 328 wide and each pill a third of it less 4
  const bar = await page.getByTestId('qx-tab-bar').boundingBox();
  const pill = await page.getByTestId('gradient-tab-indicator').boundingBox();
  expect(bar?.width).toBeCloseTo(328, 0);
  // 328 / 3 - 4 is about 105.33; with 0 digits the check allows a difference of less than 0.5.
  expect(pill?.width).toBeCloseTo(328 / 3 - 4, 0);
  expect(pill?.height).toBeCloseTo(24, 0);

  await expect(page.getByTestId('icon-grid').locator('svg[data-qx-icon]')).toHaveCount(18);
  await expect(page.getByTestId('qx-skeleton').first()).toHaveCSS('width', '100px');

  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByRole('alert')).toContainText('Copied Successfully');
  // Waits for the fade-in to finish, so the picture does not catch a half-transparent message.
  await expect(page.locator('.MuiSnackbar-root > *').first()).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e-artifacts/shared_controls.png' });

  await page.getByRole('button', { name: 'Error' }).click();
  await expect(page.getByRole('dialog')).toContainText('Initialization Failed');
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e-artifacts/shared_controls_dialog.png' });
});

test('the shared controls in Chinese', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${base}e2e/pages/shared_controls.html?lang=zh`);
  await expect(page.getByRole('tab').nth(0)).toHaveText('优惠');
  await page.screenshot({ path: 'e2e-artifacts/shared_controls_zh.png' });
});
