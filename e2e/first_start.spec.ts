import { expect, test } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { FakeOperatorControl } from './support/fake';
import { pastIntro, registered } from './support/journey';

// A first `npm start` on a fresh clone: the dev server with an empty dependency cache. Every
// dependency is bundled before the first page is served, so browsing every page reloads none.
const reloadNotice = /optimized dependencies changed|new dependencies optimized/;

/** Every path the route table declares that opens without arguments given in code. */
function plainPaths(): string[] {
  const source = readFileSync('src/routes/app_routes.ts', 'utf8');
  return source
    .split('export const ')
    .filter((d) => !d.includes('required<'))
    .map((d) => /route\(\s*'\w+',\s*'([^']+)'/.exec(d)?.[1])
    .filter((p): p is string => p !== undefined && p !== '/')
    .map((p) => p.replace(':loginName', 'member1'));
}

let server: ViteDevServer;
let cacheDir = '';
const notices: string[] = [];

test.beforeAll(async () => {
  test.setTimeout(240_000);
  process.env.OPERATOR_ORIGIN = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? 8797}`;
  cacheDir = mkdtempSync(join(tmpdir(), 'qx-vite-cache-'));
  const logger = createLogger('info');
  const info = logger.info.bind(logger);
  logger.info = (msg, options) => {
    if (reloadNotice.test(msg)) notices.push(msg);
    if (process.env.FIRST_START_LOG) info(msg, options);
  };
  server = await createServer({
    mode: 'dev',
    cacheDir,
    customLogger: logger,
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

test('a first start with an empty dependency cache serves every page without a reload', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await new FakeOperatorControl(request).reset();
  await pastIntro(page);
  const base = server.resolvedUrls?.local[0] ?? '';
  let loads = 0;
  page.on('load', () => loads++);
  // Two copies of React, one from before a re-bundling and one from after, say this.
  const hookErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Invalid hook call')) hookErrors.push(m.text());
  });

  await page.goto(base);
  await expect(page.getByTestId('dashboard-page').filter({ visible: true })).toBeVisible({
    timeout: 60_000,
  });
  // Signed in, so that the pages behind the sign-in load their code too.
  await page.evaluate(() =>
    (
      window as unknown as { __qxTest: { navigation: { push(p: string): void } } }
    ).__qxTest.navigation.push('/auth'),
  );
  const phone = page.getByTestId('phone-field').filter({ visible: true });
  await phone.fill(registered.phone, { timeout: 30_000 });
  await page.getByTestId('next-button').filter({ visible: true }).click();
  await page.getByTestId('password-field').filter({ visible: true }).fill(registered.password);
  await page.getByTestId('sign-in-button').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard-user').filter({ visible: true })).toBeVisible();

  const paths = plainPaths();
  expect(paths.length).toBeGreaterThan(30);
  for (const path of paths) {
    await page.evaluate(
      (p) =>
        (
          window as unknown as { __qxTest: { navigation: { push(p: string): void } } }
        ).__qxTest.navigation.push(p),
      path,
    );
    // The page's code has arrived (and with it any dependency it is the first to import).
    await page.waitForLoadState('networkidle');
  }
  expect(notices).toEqual([]);
  expect(loads).toBe(1);
  expect(hookErrors).toEqual([]);
});
