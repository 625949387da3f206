/**
 * Records benchmark (not a test): in headless Chromium at 390×844 with 4× CPU throttling,
 *  - the balance records of a player with 2,000 balance changes in the default range, grouped by
 *    day and paged to the end (20 a page): the time per page (from the scroll that asks for it to
 *    the drawing of its rows) and the longest main-thread task;
 *  - the balance report's chart drawn with every category: the time from opening the page to the
 *    drawn bars, and the longest task.
 *   BENCH_RECORDS      balance changes (2000)
 *   E2E_PORT, E2E_FAKE_PORT  ports of the app and the fake (4206, 8806)
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromiumPath, median, signIn, visible, waitFor } from './bench_support';

const records = Number(process.env.BENCH_RECORDS ?? 2000);
const appPort = Number(process.env.E2E_PORT ?? 4206);
const fakePort = Number(process.env.E2E_FAKE_PORT ?? 8806);
const base = `http://127.0.0.1:${appPort}`;
const player = { phone: '9876543210', password: 'Passw0rd!' };

async function signInSettled(page: Page): Promise<void> {
  await signIn(page, base, player);
  await page.waitForTimeout(1000);
}

async function open(page: Page, path: string, pageId: string): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate(
      (p) =>
        (
          window as unknown as { __qxTest: { navigation: { push(p: string): void } } }
        ).__qxTest.navigation.push(p),
      path,
    );
    try {
      await visible(page, pageId).waitFor({ timeout: 5000 });
      return;
    } catch {
      // the lobby was still settling: push again
    }
  }
  throw new Error(`${path} did not open`);
}

/** Starts recording main-thread tasks of 50 ms and more; gives the way to read and reset them. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __observer?: PerformanceObserver };
    w.__longest = 0;
    w.__observer?.disconnect();
    w.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    });
    w.__observer.observe({ type: 'longtask', buffered: false });
  });
  return async () => {
    const ms = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    await page.evaluate(() => {
      (window as unknown as { __longest: number }).__longest = 0;
    });
    return ms;
  };
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const app = spawn(
    'npx',
    ['tsx', 'scripts/serve.ts', '--build', '--preview', 'dist/bench-records'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(appPort), FAKE_PORT: String(fakePort) },
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    await waitFor(`${base}/`, 180_000);
    await fetch(`${base}/__fake/reset`, { method: 'POST' });
    // Every change falls in the page's default range: seven days ago through today.
    const seeded = await fetch(`${base}/__fake/records`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `loginname=${player.phone}&balanceChanges=${records}&days=7`,
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Asia/Kolkata',
    });
    const page = await context.newPage();
    await signInSettled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // Balance records, paged to the end.
    const longest = await watchLongTasks(page);
    await open(page, '/balance-record', 'balance-records-page');
    await visible(page, 'balance-record').waitFor({ timeout: 60_000 });
    const firstPageLongest = await longest();
    const pageTimes: number[] = [];
    const count = () => page.getByTestId('balance-record').count();
    let shown = await count();
    const started = Date.now();
    while ((await page.getByTestId('load-more-row').count()) > 0) {
      const t0 = Date.now();
      await page.getByTestId('records-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid=balance-record]').length > n,
        shown,
        { timeout: 60_000, polling: 20 },
      );
      pageTimes.push(Date.now() - t0);
      shown = await count();
    }
    const total = Date.now() - started;
    // The last page may come in just after its loading row has gone.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid=balance-record]').length >= n,
      records,
      { timeout: 30_000 },
    );
    shown = await count();
    const nextPages = (
      (await (
        await fetch(
          `${base}/__fake/requests?path=/UserService.aspx&flag=BalanceChangeBean_nextPage`,
        )
      ).json()) as unknown[]
    ).length;
    const pagingLongest = await longest();
    const days = await page.getByTestId('day-title').count();

    // The report's chart with every category.
    await watchLongTasks(page);
    const t0 = Date.now();
    await open(page, '/balance-report', 'balance-report-page');
    await page
      .locator('[data-testid=balance-report-chart] .recharts-bar-rectangle')
      .nth(5)
      .waitFor({ timeout: 60_000 });
    const chartMs = Date.now() - t0;
    const chartLongest = await longest();
    const bars = await page
      .locator('[data-testid=balance-report-chart] .recharts-bar-rectangle')
      .count();
    await browser.close();

    const out = (n: number) => n.toFixed(0).padStart(6);
    process.stdout.write(
      [
        `records benchmark: 390x844, 4x CPU throttling`,
        `balance records: ${shown} records in ${days} days, ${nextPages + 1} pages`,
        `  first page, longest task (ms)    ${out(firstPageLongest)}`,
        `  time per page, mean (ms)         ${out(total / nextPages)}`,
        `  scroll to next rows, median (ms) ${out(median(pageTimes))}`,
        `  scroll to next rows, max (ms)    ${out(Math.max(...pageTimes))}`,
        `  paging to the end, total (ms)    ${out(total)}`,
        `  paging, longest task (ms)        ${out(pagingLongest)}`,
        `balance report chart: ${bars} bars`,
        `  opened to drawn bars (ms)        ${out(chartMs)}`,
        `  longest task (ms)                ${out(chartLongest)}`,
        '',
      ].join('\n'),
    );
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  }
}

await main();
process.exit(0);
