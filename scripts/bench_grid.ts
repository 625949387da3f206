/**
 * Sub-game grid benchmark (not a test): in headless Chromium at 390×844 with 4× CPU throttling,
 * a signed-in player opens a vendor's sub-game grid of 500 games (one page, as the game service
 * gives up to 500 a page) and scrolls it to the end. Prints the time to the grid's first tiles,
 * the longest main-thread task (the goal is none over 50 ms) and the frames dropped while
 * scrolling.
 *   BENCH_PORT, BENCH_FAKE_PORT  the app's and the fake operator's ports (4393, 8893)
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromiumPath, waitFor } from './bench_support';

const appPort = Number(process.env.BENCH_PORT ?? 4393);
const fakePort = Number(process.env.BENCH_FAKE_PORT ?? 8893);
const base = `http://127.0.0.1:${appPort}`;
const entries = 500;

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.last_intro_shown_version',
      JSON.stringify('2024-01-01 10:00:00.000'),
    ),
  );
  await page.goto(base + '/');
  await visible(page, 'dashboard-sign-in').click();
  await visible(page, 'phone-field').fill('9876543210');
  await visible(page, 'next-button').click();
  await visible(page, 'password-field').fill('Passw0rd!');
  await visible(page, 'sign-in-button').click();
  await visible(page, 'home-balance-section').waitFor();
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--build', '--preview', 'dist-bench'], {
    cwd: root,
    env: { ...process.env, PORT: String(appPort), FAKE_PORT: String(fakePort) },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(`${base}/`, 180_000);
    await fetch(`${base}/__fake/reset`, { method: 'POST' });
    const form = {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    };
    await fetch(`${base}/__fake/sub-games`, {
      ...form,
      body: `gameId=wit%40spinix_slot&count=${entries}&pageCap=500`,
    });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      // The probes run as page text; the app's content policy allows only its own scripts.
      bypassCSP: true,
    });
    const page = await context.newPage();
    await signIn(page);
    await visible(page, 'category-tile-slots').click();
    const card = visible(page, 'category-slots').getByRole('button', { name: 'Slot-SpiniX' });
    await card.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`
      window.__tasks = [];
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push(e.duration); })
        .observe({ type: 'longtask', buffered: false });
    `);
    const opened = Date.now();
    await card.click();
    const grid = visible(page, 'sub-game-grid');
    await grid.getByRole('button', { name: 'wit@spinix_slot#1', exact: true }).waitFor();
    const firstTilesMs = Date.now() - opened;
    const openTasks = (await page.evaluate('window.__tasks.slice()')) as number[];

    // Scroll to the end, 60 px a frame, and time every frame meanwhile.
    // Given as text: the page must run it as written, without the helpers a TypeScript loader adds.
    const scroll = (await page.evaluate(`
      new Promise((done) => {
        const grids = [...document.querySelectorAll('[data-testid="sub-game-grid"]')];
        const el = grids.find((g) => g.offsetParent !== null) ?? grids[grids.length - 1];
        window.__tasks = [];
        const frames = [];
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          el.scrollTop += 60;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            setTimeout(() => done({ frames, tasks: window.__tasks.slice() }), 300);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      })
    `)) as { frames: number[]; tasks: number[] };
    const tiles = await grid.getByRole('button', { name: /^wit@spinix_slot#/ }).count();
    await browser.close();

    const frame = 1000 / 60;
    const dropped = scroll.frames.reduce((n, f) => n + Math.max(0, Math.round(f / frame) - 1), 0);
    const longestOpen = Math.max(0, ...openTasks);
    const longestScroll = Math.max(0, ...scroll.tasks);
    const over = (list: number[]) => list.filter((t) => t > 50).length;
    process.stdout.write(
      [
        `sub-game grid benchmark: ${entries} games (${tiles} tiles drawn at the end), 390x844, 4x CPU throttling`,
        `first tiles after tap (ms)          ${firstTilesMs}`,
        `longest task while opening (ms)     ${longestOpen.toFixed(1)}  (${over(openTasks)} over 50 ms)`,
        `longest task while scrolling (ms)   ${longestScroll.toFixed(1)}  (${over(scroll.tasks)} over 50 ms)`,
        `frames while scrolling              ${scroll.frames.length}, dropped ${dropped}`,
        '',
      ].join('\n'),
    );
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  }
}

await main();
process.exit(0);
