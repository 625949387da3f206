/**
 * Start-up benchmark (not a test): in headless Chromium at 390×844 with 4× CPU throttling, the
 * time from navigation to the first paint of the loading page, and to the first paint of the
 * lobby's home tab with its balance section and its first category tiles shown, with the
 * JavaScript loaded before each (gzip-compressed bytes), as medians of several runs, beside the
 * first paint of an empty page of the same stack (React and MUI only).
 *   BENCH_RUNS       runs per page (7)
 *   BENCH_APP_PORT   port of the app's preview server (4391)
 *   BENCH_FAKE_PORT  port of the fake operator behind it (8891)
 *   BENCH_EMPTY_PORT port of the empty page's server (4392)
 * After the figures it prints a trace of one more start of the app: the time spent evaluating
 * scripts, the start-up steps in order with their durations, and the requests before the home
 * tab painted.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { chromiumPath, median, waitFor } from './bench_support';
import { pageSettings } from './page_settings';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4391);
const fakePort = Number(process.env.BENCH_FAKE_PORT ?? 8891);
const emptyPort = Number(process.env.BENCH_EMPTY_PORT ?? 4392);

interface Sample {
  ms: number;
  jsBytes: number;
  /** The loading page's first paint and the JavaScript before it (app only). */
  loadingMs: number;
  loadingJsBytes: number;
}

interface Trace {
  scriptMs: number;
  steps: { name: string; start: number; duration: number }[];
  requests: { name: string; start: number; end: number; kind: string; kb: number }[];
  loadingMs: number;
  /** The first paint of the app's own loading page, if it was on screen for a frame. */
  appLoadingMs: number | undefined;
  homeMs: number;
}

async function measure(browser: Browser, url: string): Promise<Sample>;
async function measure(browser: Browser, url: string, trace: true): Promise<Sample & Trace>;
async function measure(browser: Browser, url: string, trace = false): Promise<Sample | Trace> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // The page's policy forbids evaluating text, which is how the waits below are given.
    bypassCSP: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (trace) await cdp.send('Performance.enable');
  const scripts: { at: number; bytes: Promise<number> }[] = [];
  let painted = false;
  const started = Date.now();
  page.on('response', (response) => {
    if (painted) return;
    const type = response.request().resourceType();
    if (type === 'script' || response.url().endsWith('.js')) {
      scripts.push({
        at: Date.now() - started,
        bytes: response
          .body()
          .then((b) => gzipSync(b).length)
          .catch(() => 0),
      });
    }
  });
  // Given as text: the page must run it as written, without the helpers a TypeScript loader adds.
  // Each frame checks what is on screen; the paint is the frame after the condition first holds.
  // The home tab counts once its balance section (or its sign-in button) is there and the first
  // category tiles have their pictures.
  await page.addInitScript(`
    (() => {
      const at = (name, ready) => {
        const tick = () => {
          if (ready()) {
            window['__seen_' + name] = Date.now();
            requestAnimationFrame(() => { window['__paint_' + name] = performance.now(); });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      };
      // The baseline page draws one line of text under the lobby's test id.
      const empty = () => location.pathname.endsWith('empty.html') && !!document.querySelector('[data-testid="dashboard-page"]');
      const pictures = () => {
        const tiles = document.querySelectorAll('[data-testid="category-hot"] img');
        return tiles.length >= 2 && [...tiles].slice(0, 2).every((i) => i.complete && i.naturalWidth > 0);
      };
      at('loading', () => !!document.querySelector('[data-testid="loading-page"]') || empty());
      // The page paints the loading page before any script runs; the app then draws its own.
      at('appLoading', () => !!document.querySelector('[data-testid="loading-page"]:not([data-shell])') || empty());
      at('home', () => {
        if (empty()) return true;
        const home = document.querySelector('[data-testid="home-page"]');
        return !!home && !!home.querySelector('[data-testid="home-balance-section"], [data-testid="dashboard-sign-in"]') && pictures();
      });
    })();
  `);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    'window.__paint_home !== undefined && window.__paint_loading !== undefined',
    undefined,
    { timeout: 60_000 },
  );
  painted = true;
  const ms = (await page.evaluate('window.__paint_home')) as number;
  const loadingMs = (await page.evaluate('window.__paint_loading')) as number;
  const loadingSeen = ((await page.evaluate('window.__seen_loading')) as number) - started;
  const all = await Promise.all(scripts.map(async (s) => ({ at: s.at, bytes: await s.bytes })));
  const jsBytes = all.reduce((a, b) => a + b.bytes, 0);
  const loadingJsBytes = all.filter((s) => s.at <= loadingSeen).reduce((a, b) => a + b.bytes, 0);
  if (!trace) {
    await context.close();
    return { ms, jsBytes, loadingMs, loadingJsBytes };
  }
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // Measured with the throttled CPU, in seconds.
  const scriptMs = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  const appLoadingMs = (await page.evaluate('window.__paint_appLoading')) as number | undefined;
  const timeline = (await page.evaluate(`(() => {
    const home = window.__paint_home;
    return {
      steps: performance.getEntriesByType('measure')
        .filter((m) => m.name.startsWith('start-up: '))
        .map((m) => ({ name: m.name.slice(10), start: m.startTime, duration: m.duration })),
      requests: performance.getEntriesByType('resource')
        .filter((r) => r.startTime <= home)
        .map((r) => ({ name: r.name.replace(location.origin, ''), start: r.startTime, end: r.responseEnd, kind: r.initiatorType, kb: r.encodedBodySize / 1024 })),
    };
  })()`)) as Pick<Trace, 'steps' | 'requests'>;
  await context.close();
  return {
    ms,
    jsBytes,
    loadingMs,
    loadingJsBytes,
    scriptMs,
    ...timeline,
    appLoadingMs,
    homeMs: ms,
  };
}

function pairedRatio(app: Sample[], empty: Sample[], pick: (s: Sample) => number): string {
  return median(app.map((s, i) => pick(s) / empty[i]!.ms)).toFixed(2);
}

function spread(values: number[]): string {
  return [...values]
    .sort((x, y) => x - y)
    .map((v) => v.toFixed(0))
    .join(' ');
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

  // The build players get (production mode: no request log, no test handles, the host probe),
  // with its API hosts pointed at the preview server, which forwards the API to the fake.
  // Built outside the project, so that no later lint or test run meets the build.
  const appOut = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const appOrigin = `http://127.0.0.1:${appPort}`;
  Object.assign(process.env, {
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    VITE_API_PRODUCTION_HOST: appOrigin,
    VITE_API_FALLBACK_HOSTS: appOrigin,
    ...pageSettings(`http://127.0.0.1:${fakePort}`),
  });
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: appOut } });
  const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--preview', appOut], {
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
    const a = {
      ms: median(appSamples.map((s) => s.ms)),
      kb: median(appSamples.map((s) => s.jsBytes)) / 1024,
    };
    const e = {
      ms: median(emptySamples.map((s) => s.ms)),
      kb: median(emptySamples.map((s) => s.jsBytes)) / 1024,
    };
    const l = {
      ms: median(appSamples.map((s) => s.loadingMs)),
      kb: median(appSamples.map((s) => s.loadingJsBytes)) / 1024,
    };
    const out = (n: number) => n.toFixed(1);
    process.stdout.write(
      [
        `start-up benchmark: median of ${runs} runs, 390x844, 4x CPU throttling`,
        `                              app   empty React+MUI   ratio`,
        `loading page paint (ms)  ${out(l.ms).padStart(8)}   ${out(e.ms).padStart(15)}   ${(l.ms / e.ms).toFixed(2)}`,
        `  JS before it (KiB)     ${out(l.kb).padStart(8)}   ${out(e.kb).padStart(15)}   ${(l.kb / e.kb).toFixed(2)}`,
        `home tab paint (ms)      ${out(a.ms).padStart(8)}   ${out(e.ms).padStart(15)}   ${(a.ms / e.ms).toFixed(2)}`,
        `  JS before it (KiB)     ${out(a.kb).padStart(8)}   ${out(e.kb).padStart(15)}   ${(a.kb / e.kb).toFixed(2)}`,
        `runs (ms): loading ${spread(appSamples.map((s) => s.loadingMs))}; home ${spread(appSamples.map((s) => s.ms))}; empty ${spread(emptySamples.map((s) => s.ms))}`,
        // Each app run is followed by an empty-page run, so a machine whose speed drifts during
        // the benchmark shows in both; the median of the pairs' ratios is the steadier figure.
        `median of the runs' own ratios: loading ${pairedRatio(appSamples, emptySamples, (s) => s.loadingMs)}, home ${pairedRatio(appSamples, emptySamples, (s) => s.ms)}`,
        '',
      ].join('\n'),
    );
    await fetch(`http://127.0.0.1:${appPort}/__fake/reset`, { method: 'POST' }).catch(
      () => undefined,
    );
    const t = await measure(browser, `http://127.0.0.1:${appPort}/`, true);
    const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
    process.stdout.write(
      [
        `trace of one start: loading page painted at ${ms(t.loadingMs)}, home tab at ${ms(t.homeMs)}`,
        `  (the loading page drawn by the app's script: ${t.appLoadingMs === undefined ? 'never on screen' : ms(t.appLoadingMs).trim()})`,
        `script evaluation (throttled): ${ms(t.scriptMs)}`,
        'start-up steps (start, duration):',
        ...t.steps.map((s) => `  ${s.name.padEnd(20)} ${ms(s.start)} ${ms(s.duration)}`),
        'requests before the home tab painted (start, end, KiB):',
        ...t.requests.map(
          (r) =>
            `  ${ms(r.start)} ${ms(r.end)} ${r.kb.toFixed(1).padStart(6)}  ${r.kind.padEnd(6)} ${r.name}`,
        ),
        '',
      ].join('\n'),
    );
    await browser.close();
  } finally {
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
    emptyServer.httpServer.close();
  }
}

await main();
process.exit(0);
