import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
export const tid = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).last();

export const verified = { phone: '9123456780', password: 'Verified#1' };
export const registered = { phone: '9876543210', password: 'Passw0rd!' };

/** Signs in from the lobby, past the intro of a new installation. */
export async function signIn(page: Page, who: { phone: string; password: string }): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await tid(page, 'dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  const phone = tid(page, 'phone-field');
  await expect(intro.or(phone)).toBeVisible();
  if (await intro.isVisible()) {
    await intro.click();
    await tid(page, 'dashboard-sign-in').click();
  }
  await phone.fill(who.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(who.password);
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-user')).toContainText(who.phone);
  // The sign-in replaces the whole stack; a page pushed before that would be swept away.
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
}

/** Opens a page by its path, as the lobby's entries do. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (p) =>
      (
        window as unknown as { __qxTest: { navigation: { push(p: string): void } } }
      ).__qxTest.navigation.push(p),
    path,
  );
}

/** The wallet's control calls of the fake operator. */
export class WalletControl {
  constructor(private readonly request: APIRequestContext) {}

  async limit(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/limit', { form });
  }

  async seed(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/seed', { form });
  }

  async player(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/player', { form });
  }

  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.request.post('/__fake/faults', { data: fault });
  }
}
