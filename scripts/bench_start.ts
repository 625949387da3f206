/**
 * Start-up benchmark (not a test): in headless Chromium at 390×844 with 4× CPU throttling, the
 * time from navigation to the first paint of the lobby and the JavaScript loaded before it
 * (gzip-compressed bytes), as medians of several runs, beside the same figures for an empty page
 * of the same stack (React and MUI only).
 *   BENCH_RUNS  runs per page (7)
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const appPort = 4391;
const fakePort = 8891;
const emptyPort = 4392;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

interface Sample {
  ms: number;
  jsBytes: number;
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: Promise<number>[] = [];
  let painted = false;
  page.on('response', (response) => {
    if (painted) return;
    const type = response.request().resourceType();
    if (type === 'script' || response.url().endsWith('.js')) {
      scripts.push(
        response
          .body()
          .then((b) => gzipSync(b).length)
          .catch(() => 0),
      );
    }
  });
  // Given as text: the page must run it as written, without the helpers a TypeScript loader adds.
  await page.addInitScript(`
    new MutationObserver(() => {
      if (window.__lobbyPaint !== undefined || window.__lobbySeen) return;
      if (document.querySelector('[data-testid="dashboard-page"]')) {
        window.__lobbySeen = true;
        requestAnimationFrame(() => { window.__lobbyPaint = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__lobbyPaint !== undefined', undefined, { timeout: 60_000 });
  painted = true;
  const ms = (await page.evaluate('window.__lobbyPaint')) as number;
  const jsBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, jsBytes };
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const emptyOut = mkdtempSync(join(tmpdir(), 'bench-empty-'));
  await build({
    root: join(root, 'scripts/bench'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: emptyOut,
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'scripts/bench/empty.html') },
    },
  });
  const emptyServer = await preview({
    root: join(root, 'scripts/bench'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir: emptyOut },
    preview: { port: emptyPort, host: '127.0.0.1', strictPort: true },
  });

  const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--build', '--preview', 'dist-bench'], {
    cwd: root,
    env: { ...process.env, PORT: String(appPort), FAKE_PORT: String(fakePort) },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(`http://127.0.0.1:${appPort}/`, 180_000);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const appSamples: Sample[] = [];
    const emptySamples: Sample[] = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`http://127.0.0.1:${appPort}/__fake/reset`, { method: 'POST' }).catch(
        () => undefined,
      );
      appSamples.push(await measure(browser, `http://127.0.0.1:${appPort}/`));
      emptySamples.push(await measure(browser, `http://127.0.0.1:${emptyPort}/empty.html`));
    }
    await browser.close();
    const a = {
      ms: median(appSamples.map((s) => s.ms)),
      kb: median(appSamples.map((s) => s.jsBytes)) / 1024,
    };
    const e = {
      ms: median(emptySamples.map((s) => s.ms)),
      kb: median(emptySamples.map((s) => s.jsBytes)) / 1024,
    };
    const out = (n: number) => n.toFixed(1);
    process.stdout.write(
      [
        `start-up benchmark: median of ${runs} runs, 390x844, 4x CPU throttling`,
        `                       app (lobby)   empty React+MUI   ratio`,
        `first paint (ms)       ${out(a.ms).padStart(11)}   ${out(e.ms).padStart(15)}   ${(a.ms / e.ms).toFixed(2)}`,
        `JS before paint (KiB)  ${out(a.kb).padStart(11)}   ${out(e.kb).padStart(15)}   ${(a.kb / e.kb).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
    emptyServer.httpServer.close();
  }
}

await main();
process.exit(0);
