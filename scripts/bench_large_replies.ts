/**
 * Large-reply benchmark (not a test): in headless Chromium at 390×844 with 4× CPU throttling,
 * each list page is opened while the fake answers its list call with one reply of many records
 * (10,000 by default). Reports, per page, the time from opening it to its first record (or the
 * page's own word that the list cannot be shown) on screen with the main thread free again, and
 * the longest main-thread task. A page that shows neither within the limit counts as failed.
 *   BENCH_RECORDS            records in the reply (10000)
 *   BENCH_LIMIT_MS           how long a page may take before it counts as failed (60000)
 *   BENCH_ONLY               a comma list of page names to run (all)
 *   E2E_PORT, E2E_FAKE_PORT  ports of the app and the fake (4208, 8808)
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath, signIn, visible, waitFor } from './bench_support';

const count = Number(process.env.BENCH_RECORDS ?? 10_000);
const limitMs = Number(process.env.BENCH_LIMIT_MS ?? 60_000);
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const appPort = Number(process.env.E2E_PORT ?? 4208);
const fakePort = Number(process.env.E2E_FAKE_PORT ?? 8808);
const base = `http://127.0.0.1:${appPort}`;
const player = { phone: '9876543210', password: 'Passw0rd!' };

const times = <T>(make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (i: number) => `2026-12-${pad(1 + (i % 25))} ${pad(i % 24)}:${pad(i % 60)}:00`;

const promotion = (cardtype: string) => (i: number) => ({
  id: i + 1,
  title: `Promotion ${i + 1}`,
  subtitle: 'Weekly reload',
  starttime: '2026-12-01 00:00:00',
  endtime: '2027-01-30 00:00:00',
  backgroundimg: '',
  label: 'New',
  cardlabel: '10%',
  cardtype,
  sort: 100 + (i % 8),
  content: `<p>Promotion ${i + 1}</p>`,
  rangeType: '1',
  tails: { countDown: 86_400 + i, isApply: false, carouselUrl: '' },
});

interface Case {
  name: string;
  /** Where the page opens: a route path, or the lobby's home tab. */
  path: string | 'home';
  fault: { path: string; flag: string; body: unknown };
  /** What shows the list arrived: its first record, or the page saying it cannot show it. */
  shown: string;
}

const cases: Case[] = [
  {
    name: 'top-up history',
    path: '/top-up-histories',
    fault: {
      path: '/UserService.aspx',
      flag: 'DepositSearchBean_btnSearch',
      body: {
        msg: '',
        totalpage: 1,
        curpage: 1,
        totalrecord: count,
        totalDeposit: count * 500,
        reslist: times((i) => ({
          id: `D${100000 + i}`,
          amount: 500 + (i % 9),
          savetime: stamp(i),
          status: i % 3,
          remark: i % 7 === 6 ? 'Payment not received' : '',
          cardid: 1,
        })),
      },
    },
    shown: '[data-testid="history-row"], [data-testid="list-too-long"]',
  },
  {
    name: 'promotion applications',
    path: '/promotion-applications',
    fault: {
      path: '/RankingService.aspx',
      flag: 'applyActivityList',
      body: {
        code: '000',
        msg: '',
        result: {
          records: times((i) => ({
            id: i + 1,
            title: `Promotion ${i + 1}`,
            cardtype: 'rebate',
            amount: 100 + (i % 50),
            status: i % 3,
            createdate: stamp(i),
            remarks: i % 5 === 0 ? 'Checked' : '',
          })),
        },
      },
    },
    shown: '[data-testid="application-card"], [data-testid="list-too-long"]',
  },
  {
    name: 'home carousel',
    path: 'home',
    fault: {
      path: '/RankingService.aspx',
      flag: 'activityList',
      body: { code: '000', msg: '', result: times(promotion('rebate')) },
    },
    shown: '[data-testid^="slide-promotion-"]',
  },
  {
    name: 'notices',
    path: '/announcement',
    fault: {
      path: '/RankingService.aspx',
      flag: 'activityList',
      body: { code: '000', msg: '', result: times(promotion('announcement')) },
    },
    shown: '[data-testid="promotion-card"], [data-testid="list-too-long"]',
  },
  {
    name: 'inbox',
    path: '/notifications',
    fault: {
      path: '/UserService.aspx',
      flag: 'PersonMessageBean_btnSearch',
      body: {
        msg: '',
        totalpage: 1,
        totalrecord: count,
        reslist: times((i) => ({
          id: 500000 + i,
          title: `Message ${i + 1}`,
          content: `<p>Your weekly statement number ${i + 1} is ready.</p>`,
          sendtime: stamp(i),
          sender: 'Customer Service',
          recipient: player.phone,
          status: i % 4 === 0 ? 0 : 1,
        })),
      },
    },
    shown: '[data-testid="message-row"], [data-testid="list-too-long"]',
  },
];

async function fault(body: unknown): Promise<void> {
  const r = await fetch(`${base}/__fake/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`the fault was refused: ${r.status}`);
}

async function measure(page: Page, c: Case): Promise<{ ms: number; longest: number } | string> {
  await page.evaluate(`
    window.__longTasks = [];
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    });
    window.__observer.observe({ type: 'longtask', buffered: false });
  `);
  const started = Date.now();
  if (c.path === 'home') {
    // A new home tab draws a new carousel, which asks for the promotions again.
    await visible(page, 'tab-1').click();
    await fault({ ...c.fault, times: 1 });
    await visible(page, 'tab-0').click();
  } else {
    await fault({ ...c.fault, times: 1 });
    await page.evaluate(`window.__qxTest.navigation.push(${JSON.stringify(c.path)})`);
  }
  try {
    await page.waitForFunction(
      (selector) => {
        const el = [...document.querySelectorAll(selector)].find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        return el !== undefined;
      },
      c.shown,
      { timeout: limitMs, polling: 'raf' },
    );
  } catch {
    return `nothing shown within ${limitMs} ms`;
  }
  // The main thread free again: the next frame comes.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))');
  const ms = Date.now() - started;
  const longTasks = (await page.evaluate('window.__longTasks')) as number[];
  return { ms, longest: Math.max(0, ...longTasks) };
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'bench-large-'));
  const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--build', '--preview', out], {
    cwd: root,
    env: { ...process.env, PORT: String(appPort), FAKE_PORT: String(fakePort) },
    stdio: 'ignore',
    detached: true,
  });
  const lines = [
    `large-reply benchmark: ${count} records a reply, 390x844, 4x CPU throttling`,
    'page                      to first record (ms)   longest task (ms)',
  ];
  try {
    await waitFor(`${base}/`, 180_000);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    for (const c of cases) {
      if (only && !only.includes(c.name)) continue;
      await fetch(`${base}/__fake/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        timezoneId: 'Asia/Kolkata',
      });
      const page = await context.newPage();
      await signIn(page, base, player);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const r = await measure(page, c);
      lines.push(
        typeof r === 'string'
          ? `${c.name.padEnd(26)}${r}`
          : `${c.name.padEnd(26)}${String(r.ms).padEnd(23)}${r.longest.toFixed(0)}`,
      );
      process.stdout.write(`${lines.at(-1)}\n`);
      await context.close();
    }
    await browser.close();
    process.stdout.write(`\n${lines.join('\n')}\n`);
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  }
}

await main();
process.exit(0);
