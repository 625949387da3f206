/**
 * Screenshots of the lobby's home tab (not a test): signed out, signed in and as a guest, at 360
 * and 412 px wide, 800 high (and of the sign-in form and two other tabs beside it), in Chromium against the fake operator, so that a change to how the
 * first screen is drawn can be checked pixel by pixel against the look before it.
 *   npx tsx scripts/home_shots.ts DIR            takes the six shots into DIR
 *   npx tsx scripts/home_shots.ts --compare A B  counts the pixels that differ between A and B
 *   SHOTS_PORT       port of the app's preview server (4394)
 *   SHOTS_FAKE_PORT  port of the fake operator behind it (8894)
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath, waitFor } from './bench_support';

const port = Number(process.env.SHOTS_PORT ?? 4394);
const fakePort = Number(process.env.SHOTS_FAKE_PORT ?? 8894);
const origin = `http://127.0.0.1:${port}`;
const widths = [360, 412];
const players = {
  registered: { phone: '9876543210', password: 'Passw0rd!' },
};

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

async function toSignInForm(page: Page): Promise<void> {
  await visible(page, 'dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  await intro.or(visible(page, 'phone-field')).waitFor();
  if (await intro.isVisible()) {
    await intro.click();
    await visible(page, 'dashboard-sign-in').click();
  }
  await visible(page, 'phone-field').waitFor();
}

async function signIn(page: Page): Promise<void> {
  await toSignInForm(page);
  await visible(page, 'phone-field').fill(players.registered.phone);
  await visible(page, 'next-button').click();
  await visible(page, 'password-field').fill(players.registered.password);
  await visible(page, 'sign-in-button').click();
  await visible(page, 'home-balance-section').waitFor();
}

/** The other tabs show the app bar's other forms (and toolkit screens beside the lobby's frame). */
async function tab(page: Page, index: number): Promise<void> {
  await signIn(page);
  await visible(page, `tab-${index}`).click();
  await page.locator(`[data-testid="dashboard-page"][data-tab="${index}"]`).waitFor();
}

const states: Record<string, (page: Page) => Promise<void>> = {
  signed_out: async () => undefined,
  signed_in: signIn,
  guest: async (page) => {
    await toSignInForm(page);
    await visible(page, 'guest-button').click();
    await page.locator('[data-testid="dashboard-user"][data-usertype="2"]').waitFor();
  },
  sign_in_form: toSignInForm,
  signed_in_tab_1: (page) => tab(page, 1),
  signed_in_tab_3: (page) => tab(page, 3),
};

/** Nothing moving and every picture on screen in: what the player sees once the tab is still. */
async function still(page: Page): Promise<void> {
  if (!(await visible(page, 'phone-field').isVisible()))
    await page.getByTestId('authentication-page').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
     [...document.images].every((i) => { const r = i.getBoundingClientRect();
       return !i.src || i.complete || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth; })`,
  );
  // The ripple of the last tap and the bubble's arrival.
  await page.waitForTimeout(600);
}

async function take(browser: Browser, dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  for (const [name, reach] of Object.entries(states)) {
    for (const width of widths) {
      await fetch(`${origin}/__fake/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
        locale: 'en-IN',
        timezoneId: 'Asia/Kolkata',
        // The page's policy forbids evaluating text, which is how the waits below are given.
        bypassCSP: true,
      });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await visible(page, 'home-page').waitFor();
      await reach(page);
      await still(page);
      await page.screenshot({
        path: join(dir, `home_${name}_${width}.png`),
        animations: 'disabled',
      });
      await context.close();
    }
  }
}

/** Decodes both shots in Chromium and counts the pixels that differ, with their bounding box. */
async function compare(browser: Browser, a: string, b: string): Promise<void> {
  const page = await browser.newPage();
  for (const file of readdirSync(a).filter((f) => f.endsWith('.png'))) {
    const url = (dir: string) =>
      `data:image/png;base64,${readFileSync(join(dir, file)).toString('base64')}`;
    const result = (await page.evaluate(
      `(async ([x, y]) => {
        const load = async (src) => { const i = new Image(); i.src = src; await i.decode(); return i; };
        const [p, q] = await Promise.all([load(x), load(y)]);
        if (p.width !== q.width || p.height !== q.height) return { size: [p.width, p.height, q.width, q.height] };
        const pixels = (img) => { const c = document.createElement('canvas'); c.width = img.width; c.height = img.height;
          const g = c.getContext('2d'); g.drawImage(img, 0, 0); return g.getImageData(0, 0, img.width, img.height).data; };
        const d1 = pixels(p), d2 = pixels(q);
        let n = 0, box = [Infinity, Infinity, -1, -1];
        for (let i = 0; i < d1.length; i += 4) {
          if (d1[i] !== d2[i] || d1[i + 1] !== d2[i + 1] || d1[i + 2] !== d2[i + 2] || d1[i + 3] !== d2[i + 3]) {
            n++; const px = (i / 4) % p.width, py = Math.floor(i / 4 / p.width);
            box = [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)];
          }
        }
        return { n, total: d1.length / 4, box };
      })(${JSON.stringify([url(a), url(b)])})`,
    )) as { n?: number; total?: number; box?: number[]; size?: number[] };
    const line = result.size
      ? `size differs ${result.size.join(' ')}`
      : `${result.n} of ${result.total} pixels differ${result.n ? ` within ${result.box!.join(',')}` : ''}`;
    process.stdout.write(`${file.padEnd(28)} ${line}\n`);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (args[0] === '--compare') return await compare(browser, args[1]!, args[2]!);
    const root = resolve(import.meta.dirname, '..');
    // Built outside the project, so that no lint or test run meets the build.
    const out = mkdtempSync(join(tmpdir(), 'home-shots-'));
    // A server already on the port would be photographed in place of this worktree's build.
    const taken = await fetch(`${origin}/`).then(
      () => true,
      () => false,
    );
    if (taken) throw new Error(`${origin} is in use: set SHOTS_PORT`);
    const app = spawn('npx', ['tsx', 'scripts/serve.ts', '--build', '--preview', out], {
      cwd: root,
      env: { ...process.env, PORT: String(port), FAKE_PORT: String(fakePort) },
      stdio: 'ignore',
      detached: true,
    });
    try {
      await waitFor(`${origin}/`, 180_000);
      await take(browser, resolve(args[0] ?? 'e2e-artifacts/home_shots'));
    } finally {
      if (app.pid) process.kill(-app.pid, 'SIGTERM');
    }
  } finally {
    await browser.close();
  }
}

await main();
process.exit(0);
