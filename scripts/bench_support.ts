/** What the benchmarks share: the system's Chromium, waiting for a server, medians, sign-in. */
import { type Page } from '@playwright/test';
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** What the player sees: pages below the top stay mounted but hidden. */
export const visible = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).last();

/** Opens the app at `origin` and signs the player in from the lobby, past the intro. */
export async function signIn(
  page: Page,
  origin: string,
  player: { phone: string; password: string },
): Promise<void> {
  await page.goto(`${origin}/`);
  await visible(page, 'dashboard-page').waitFor();
  await visible(page, 'dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  await intro.or(visible(page, 'phone-field')).first().waitFor();
  if (await intro.isVisible()) {
    await intro.click();
    await visible(page, 'dashboard-sign-in').click();
  }
  await visible(page, 'phone-field').fill(player.phone);
  await visible(page, 'next-button').click();
  await visible(page, 'password-field').fill(player.password);
  await visible(page, 'sign-in-button').click();
  await page.getByTestId('authentication-page').waitFor({ state: 'detached' });
  await visible(page, 'dashboard-page').waitFor();
}
