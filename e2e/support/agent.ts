import { type Page, expect } from '@playwright/test';

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
export const tid = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).last();

interface PortsHandle {
  copied: string[];
  galleryPaths: string[];
  writtenPaths: string[];
  sharedFiles: string[][];
  fileBase64(path: string): string | undefined;
  failGallery(fail: boolean): void;
}

type TestWindow = {
  __qxTest: {
    ports: PortsHandle;
    navigation: { push(p: string): void };
    attribution: { events: string[] };
  };
};

/** What the browser ports recorded. */
export function ports(page: Page) {
  return page.evaluate(() => {
    const p = (window as unknown as TestWindow).__qxTest.ports;
    return {
      copied: p.copied,
      galleryPaths: p.galleryPaths,
      writtenPaths: p.writtenPaths,
      sharedFiles: p.sharedFiles,
    };
  });
}

export function savedFile(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate((p) => (window as unknown as TestWindow).__qxTest.ports.fileBase64(p), path);
}

export function failGallery(page: Page, fail: boolean): Promise<void> {
  return page.evaluate(
    (f) => (window as unknown as TestWindow).__qxTest.ports.failGallery(f),
    fail,
  );
}

export function attribution(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as TestWindow).__qxTest.attribution.events]);
}

/** Opens a page by its path, as a screen of the app would. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as TestWindow).__qxTest.navigation.push(p), path);
}

/** Signs the registered player in through the sign-in page and lands in the lobby. */
export async function signIn(page: Page, phone = '9876543210', password = 'Passw0rd!') {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await tid(page, 'dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  const field = tid(page, 'phone-field');
  await expect(intro.or(field)).toBeVisible();
  if (await intro.isVisible()) {
    await intro.click();
    await expect(tid(page, 'dashboard-page')).toBeVisible();
    await tid(page, 'dashboard-sign-in').click();
  }
  await field.fill(phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(password);
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();
}

/** The invitation tokens of the attribution settings' defaults. */
export const tokens = { linkCopied: 'g8fyud', qrSaved: 'j5bnsl' };
