/*
 * Signs in to a running app in a phone-sized Chromium and saves a screenshot of each route given
 * on the command line. All steps share one page, so sign-in must finish before the routes are
 * pushed through the app's test hook.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const base = process.env.BASE ?? 'http://127.0.0.1:5206';
const paths = process.argv.slice(2);
const exe = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, timezoneId: 'Asia/Kolkata', locale: 'en-IN' });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
const tid = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
await page.goto(base + '/');
await tid('dashboard-page').waitFor();
await tid('dashboard-sign-in').click();
const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
await intro.or(tid('phone-field')).waitFor();
// The intro does not have to appear; once dismissed, sign-in must be tapped again to reach the
// phone field.
if (await intro.isVisible()) { await intro.click(); await tid('dashboard-sign-in').click(); }
await tid('phone-field').fill('9876543210');
await tid('next-button').click();
await tid('password-field').fill('Passw0rd!');
await tid('sign-in-button').click();
await tid('dashboard-page').waitFor();
for (const p of paths) {
  // `/a/b@3000` waits 3000 ms and is saved as `_a_b.png`; without `@` the wait is 1500 ms.
  const [path, wait] = p.split('@');
  await page.evaluate((x) => (window as any).__qxTest.navigation.push(x), path);
  await page.waitForTimeout(Number(wait ?? 1500));
  await page.screenshot({ path: `/tmp/rec/${path.replace(/\W/g, '_')}.png` });
}
await browser.close();
