/**
 * History paging benchmark (not a test): in headless Chromium at 390×844 with 4× CPU
 * throttling, the top-up history of a player with 2,000 seeded records is paged to its end by
 * scrolling, as a player would. Reports the time per page (from the scroll that reveals the
 * extra row to the next page's rows on screen) and the longest task of the main thread.
 *   BENCH_RECORDS    records seeded (2000)
 *   BENCH_PAGE_SIZE  records per page the fake serves (20)
 *   BENCH_PORT, BENCH_FAKE_PORT  the app's and the fake operator's ports (4393, 8893)
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath, signIn, waitFor } from './bench_support';

const records = Number(process.env.BENCH_RECORDS ?? 2000);
const pageSize = Number(process.env.BENCH_PAGE_SIZE ?? 20);
const appPort = Number(process.env.BENCH_PORT ?? 4393);
const fakePort = Number(process.env.BENCH_FAKE_PORT ?? 8893);
const origin = `http://127.0.0.1:${appPort}`;
const list = '[data-testid="top-up-histories-page"]';
const player = { phone: '9123456780', password: 'Verified#1' };

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const one = (page: Page, id: string) => visible(page, id).last();

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))]!;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  // Built outside the tree, so the build leaves nothing for the linter to read.
  const out = mkdtempSync(join(tmpdir(), 'bench-history-'));
  const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--build', '--preview', out], {
    cwd: root,
    env: { ...process.env, PORT: String(appPort), FAKE_PORT: String(fakePort) },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(`${origin}/`, 180_000);
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    await fetch(`${origin}/__fake/wallet/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        loginname: player.phone,
        deposits: String(records),
        withdrawals: '0',
        days: '25',
        pageSize: String(pageSize),
      }).toString(),
    });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      timezoneId: 'Asia/Kolkata',
    });
    const page = await context.newPage();
    await signIn(page, origin, player);
    await page.evaluate(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    `);
    await page.evaluate(`window.__qxTest.navigation.push('/top-up-histories')`);
    await one(page, 'history-tab-2').click();
    await visible(page, 'history-row').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const perPage: number[] = [];
    const started = Date.now();
    await page.evaluate(
      `window.rowCount = () => document.querySelectorAll('${list} [data-testid="history-row"]').length`,
    );
    let shown = (await page.evaluate('rowCount()')) as number;
    while ((await visible(page, 'load-more-row').count()) > 0) {
      const t0 = Date.now();
      await one(page, 'history-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Counted without layout, so the measuring adds no work of its own to the page.
      await page.waitForFunction(
        (before) => (window as unknown as { rowCount(): number }).rowCount() > before,
        shown,
        {
          timeout: 30_000,
          polling: 'raf',
        },
      );
      perPage.push(Date.now() - t0);
      shown = (await page.evaluate('rowCount()')) as number;
    }
    const total = Date.now() - started;
    const longTasks = (await page.evaluate('window.__longTasks')) as number[];
    const ids = await page
      .locator(`${list} [data-testid="record-id"]`)
      .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    await browser.close();
    const out = (n: number) => n.toFixed(0);
    process.stdout.write(
      [
        `history paging benchmark: ${records} records, ${pageSize} per page, 390x844, 4x CPU throttling`,
        `rows shown              ${shown} (${new Set(ids).size} distinct ids)`,
        `pages after the first   ${perPage.length}`,
        `time per page (ms)      median ${out(percentile(perPage, 50))}, p95 ${out(percentile(perPage, 95))}, max ${out(Math.max(...perPage))}`,
        `all pages (ms)          ${out(total)}`,
        `longest task (ms)       ${out(Math.max(0, ...longTasks))} (${longTasks.length} tasks over 50 ms)`,
        '',
      ].join('\n'),
    );
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  }
}

await main();
process.exit(0);
