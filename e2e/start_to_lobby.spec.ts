import { expect, test, type Page } from '@playwright/test';
import { attributionEvents, FakeOperatorControl, shot } from './support/fake';

const player = { phone: '9876543210', password: 'Passw0rd!' };
const loginSuccessToken = 'r7mqex';

let fake: FakeOperatorControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

async function openLobby(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

/** From the lobby to the sign-in page, past the intro of a new installation. */
async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('dashboard-sign-in').click();
  const intro = page.getByRole('button', { name: /^(Skip|Finish)$/ });
  const phone = page.getByTestId('phone-field');
  await expect(intro.or(phone)).toBeVisible();
  if (await intro.isVisible()) {
    await intro.click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await page.getByTestId('dashboard-sign-in').click();
  }
  await expect(phone).toBeVisible();
}

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

test('a new installation starts on the loading page, lands in the lobby, and shows the intro once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  await page.getByTestId('dashboard-sign-in').click();
  await expect(page.getByText('Invest Little, Take More')).toBeVisible();
  await shot(page, 'intro');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  await page.getByTestId('dashboard-sign-in').click();
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await shot(page, 'sign_in_phone');
});

test('signing in with remember-me replaces the stack with the lobby and fills the form after a restart', async ({ page }) => {
  await openLobby(page);
  await openSignIn(page);
  await page.getByTestId('phone-field').fill(player.phone);
  await page.getByTestId('next-button').click();
  await expect(page.getByTestId('password-field')).toBeVisible();
  await page.getByTestId('password-field').fill(player.password);
  await page.getByTestId('remember-me').check();
  await shot(page, 'sign_in_password');
  await page.getByTestId('sign-in-button').click();

  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  // The whole stack was replaced: no sign-in page is kept below the lobby.
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-user')).toContainText(player.phone);
  expect((await attributionEvents(page)).filter((t) => t === loginSuccessToken)).toHaveLength(1);

  // The lobby's first refresh is an authenticated call: the fake saw the session cookie.
  const login = (await fake.requests('/login.aspx')).at(-1);
  expect(login).toBeDefined();
  const refresh = (await fake.requests('/refreshUser.aspx')).at(-1);
  expect(refresh?.headers.cookie).toMatch(/(^|; )JSESSIONID=[^;]+/);
  expect(refresh?.sessionId).toBeTruthy();

  // The remembered credentials are kept sealed, never in the clear.
  const raw = await page.evaluate(() => JSON.stringify(localStorage));
  expect(raw).not.toContain(player.password);

  await page.reload();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await page.getByTestId('dashboard-sign-in').click();
  await expect(page.getByTestId('phone-field')).toHaveValue(player.phone);
});

test('an unknown phone number leads to registration, which signs in at once', async ({ page }) => {
  await openLobby(page);
  await openSignIn(page);
  await page.getByTestId('phone-field').fill('9000012345');
  await page.getByTestId('next-button').click();
  await expect(page.getByTestId('register-password-field')).toBeVisible();
  await page.getByTestId('register-password-field').fill('NewPass#9');
  await page.getByTestId('email-field').fill('new.player@example.com');
  const terms = page.getByTestId('terms-checkbox');
  if (!(await terms.isChecked())) await terms.check();
  await shot(page, 'registration');
  await page.getByTestId('register-button').click();

  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('dashboard-user')).toContainText('9000012345');
  expect(await fake.requests('/reg.aspx')).toHaveLength(1);
});

test('guest sign-in lands in the lobby as a guest', async ({ page }) => {
  await openLobby(page);
  await openSignIn(page);
  await page.getByTestId('guest-button').click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('dashboard-user')).toHaveAttribute('data-usertype', '2');
  expect(await fake.requests('/UserService.aspx', 'Login4Guest')).toHaveLength(1);
});

test('a wrong password shows the server message and stores nothing', async ({ page }) => {
  await openLobby(page);
  await openSignIn(page);
  const before = await storedKeys(page);
  await page.getByTestId('phone-field').fill(player.phone);
  await page.getByTestId('next-button').click();
  await page.getByTestId('password-field').fill('wrong-password');
  await page.getByTestId('remember-me').check();
  await page.getByTestId('sign-in-button').click();

  const reply = (await fake.requests('/login.aspx')).at(-1);
  expect(reply).toBeDefined();
  await expect(page.getByRole('alert').filter({ hasText: /password/i })).toBeVisible();
  await expect(page.getByTestId('password-field')).toBeVisible();
  const after = await storedKeys(page);
  expect(after.filter((k) => !before.includes(k) && /username|password|sessionId|rememberMe/i.test(k))).toEqual([]);
});

test('a forced update cannot be put off: no "Later", and back does not close it', async ({ page }) => {
  await fake.version('forced');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('New Version Available')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await shot(page, 'update_dialog_forced');
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  await expect(dialog.getByText('New Version Available')).toBeVisible();
});

test('an optional update can be put off with "Later"', async ({ page }) => {
  await fake.version('update');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Later' })).toBeVisible();
  await shot(page, 'update_dialog');
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText('New Version Available')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
});

test('an unreadable version file shows why, and a retry recovers', async ({ page }) => {
  await fake.version('unreadable');
  await page.goto('/');
  await expect(page.getByText('Initialization Failed')).toBeVisible();
  await shot(page, 'init_failed');
  await fake.version('current');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
});
