import { expect, type Page } from '@playwright/test';
import { animationsDone } from './fake';

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
export const tid = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).last();

/** The fake operator's players (see the README). */
export const registered = { phone: '9876543210', password: 'Passw0rd!' };
export const verified = { phone: '9123456780', password: 'Verified#1' };

/** From the lobby on screen to the sign-in form, past the intro of a new installation. */
export async function signInFormFromLobby(page: Page): Promise<void> {
  await tid(page, 'dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  const phone = tid(page, 'phone-field');
  await expect(intro.or(phone)).toBeVisible();
  if (await intro.isVisible()) {
    await intro.click();
    await expect(tid(page, 'dashboard-page')).toBeVisible();
    await tid(page, 'dashboard-sign-in').click();
  }
  await expect(phone).toBeVisible();
}

/** Starts the app and goes from the lobby to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await signInFormFromLobby(page);
}

/**
 * Starts the app and signs `who` in through the sign-in form; returns once the lobby shows the
 * player and the sign-in page is gone (it replaces the whole stack: a page pushed before that
 * would be swept away).
 */
export async function signIn(
  page: Page,
  who: { phone: string; password: string } = registered,
): Promise<void> {
  await openSignIn(page);
  await tid(page, 'phone-field').fill(who.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(who.password);
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-user')).toContainText(who.phone);
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
}

interface TestWindow {
  __qxTest: { navigation: { push(path: string): void; back(): boolean; readonly paths: string[] } };
}

/** Opens a page by its path, as a screen of the app would. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as TestWindow).__qxTest.navigation.push(p), path);
}

/** Android's back button, as the platform delivers it to the app. */
export async function deviceBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).__qxTest.navigation.back());
}

/** The paths of the page stack, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__qxTest.navigation.paths);
}

/** Page transitions finished, so a screenshot shows the page where the player sees it. */
export const settled = animationsDone;

/** An installation that has already seen the intro, so sign-in opens at once. */
export async function pastIntro(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.last_intro_shown_version',
      JSON.stringify('2024-01-01 10:00:00.000'),
    ),
  );
}
