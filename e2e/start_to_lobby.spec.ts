/*
 * Drives the app in a real browser through its ways into the lobby: the first start, sign-in,
 * registration, guest entry, update dialogs, a failed start and a password reset. A test that
 * needs another version file publishes it on the fake operator before `page.goto`, because the app
 * reads it while starting. The steps then act on visible elements through `tid`, and the checks
 * compare the screen with the requests the fake recorded. Browser storage and attribution events
 * live in the page, so they are read by evaluating code there.
 */
import { expect, test, type Page } from '@playwright/test';
import { attributionEvents, FakeOperatorControl, shot } from './support/fake';
import { deviceBack, openPath, signInFormFromLobby, tid } from './support/journey';

/**
 * The tests rely on the fake knowing this number: "next" must lead to the password step, not to
 * registration.
 */
const player = { phone: '9876543210', password: 'Passw0rd!' };
const loginSuccessToken = 'r7mqex';

let fake: FakeOperatorControl;

// The exact request counts below hold only if each test starts from a freshly reset fake, so the
// reset is awaited before a page is opened.
test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

/**
 * Waits for the lobby because callers click its sign-in button next.
 */
async function openLobby(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
}

/**
 * Returns key names only, so comparing two snapshots shows added keys but not changed values.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

test('a new installation starts on the loading page, lands in the lobby, and shows the intro once', async ({
  page,
}) => {
  // Hold the version file back a moment so the loading page can be seen before the lobby.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is registered and the page opened.
  const seen = new Promise<void>((r) => (release = r));
  await page.route(
    '**/versions/version.json',
    // The unroute below may already have let the request through; then there is nothing to do.
    (route) => void seen.then(() => route.continue().catch(() => {})),
  );
  await page.goto('/');
  await expect(tid(page, 'loading-page')).toBeVisible();
  // Released only after the loading page was seen; any earlier and the lobby could take its place
  // before the check.
  release();
  await page.unroute('**/versions/version.json');
  await expect(tid(page, 'dashboard-page')).toBeVisible();

  // The intro comes with the first press of sign-in, not at start, and skipping it returns to the
  // lobby.
  await tid(page, 'dashboard-sign-in').click();
  await expect(page.getByText('Invest Little, Take More')).toBeVisible();
  await shot(page, 'intro');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();

  // The second press must go straight to the phone field. `signInFormFromLobby` accepts either
  // outcome, so it could not prove that the intro is shown once.
  await tid(page, 'dashboard-sign-in').click();
  await expect(tid(page, 'phone-field')).toBeVisible();
  await shot(page, 'sign_in_phone');
});

test('signing in with remember-me replaces the stack with the lobby and fills the form after a restart', async ({
  page,
}) => {
  await openLobby(page);
  await signInFormFromLobby(page);
  await tid(page, 'phone-field').fill(player.phone);
  await tid(page, 'next-button').click();
  await expect(tid(page, 'password-field')).toBeVisible();
  await tid(page, 'password-field').fill(player.password);
  // This tick is what the prefilled phone number after the reload depends on.
  await tid(page, 'remember-me').check();
  await shot(page, 'sign_in_password');
  await tid(page, 'sign-in-button').click();

  // `tid` sees visible elements only, so the check for a leftover sign-in page uses plain
  // `getByTestId`, which also counts pages mounted but hidden.
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  // The whole stack was replaced: no sign-in page is kept below the lobby.
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
  await expect(tid(page, 'dashboard-user')).toContainText(player.phone);
  // Other events may be recorded too; filtering first makes this fail both when the token is
  // missing and when it is reported twice.
  expect((await attributionEvents(page)).filter((t) => t === loginSuccessToken)).toHaveLength(1);

  // The lobby's first refresh is an authenticated call: the fake saw the session cookie.
  const login = (await fake.requests('/login.aspx')).at(-1);
  // `at(-1)` on an empty list gives undefined, so this proves that a login request reached the
  // fake.
  expect(login).toBeDefined();
  const refresh = (await fake.requests('/refreshUser.aspx')).at(-1);
  // The cookie name must start the header or follow "; ", and its value must not be empty: "a=1;
  // JSESSIONID=x" matches, "XJSESSIONID=x" does not.
  expect(refresh?.headers.cookie).toMatch(/(^|; )JSESSIONID=[^;]+/);
  expect(refresh?.sessionId).toBeTruthy();

  // The remembered credentials are kept sealed, never in the clear.
  const raw = await page.evaluate(() => JSON.stringify(localStorage));
  // The password holds no character that JSON escapes, so a plain copy under any key would appear
  // here letter for letter.
  expect(raw).not.toContain(player.password);

  // A reload drops everything held in memory, so the player shown next has to be restored from
  // what was kept.
  await page.reload();
  await expect(tid(page, 'dashboard-user')).toContainText(player.phone);
  await openPath(page, '/auth');
  await expect(tid(page, 'phone-field')).toHaveValue(player.phone);
});

test('an unknown phone number leads to registration, which signs in at once', async ({ page }) => {
  await openLobby(page);
  await signInFormFromLobby(page);
  // The fake has no player with this number, so the same "next" button opens the registration
  // fields.
  await tid(page, 'phone-field').fill('9000012345');
  await tid(page, 'next-button').click();
  await expect(tid(page, 'register-password-field')).toBeVisible();
  await tid(page, 'register-password-field').fill('NewPass#9');
  await tid(page, 'email-field').fill('new.player@example.com');
  const terms = tid(page, 'terms-checkbox');
  // The box may already be ticked when the form opens; either way it is ticked before submitting.
  if (!(await terms.isChecked())) await terms.check();
  await shot(page, 'registration');
  await tid(page, 'register-button').click();

  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await expect(tid(page, 'dashboard-user')).toContainText('9000012345');
  // The lobby already shows the new number without a pass through the password form, and a single
  // registration request led there.
  expect(await fake.requests('/reg.aspx')).toHaveLength(1);
});

test('guest sign-in lands in the lobby as a guest', async ({ page }) => {
  await openLobby(page);
  await signInFormFromLobby(page);
  await tid(page, 'guest-button').click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await expect(tid(page, 'dashboard-user')).toHaveAttribute('data-usertype', '2');
  // This path serves several operations, told apart by their flag, so the count is narrowed to the
  // guest login.
  expect(await fake.requests('/UserService.aspx', 'Login4Guest')).toHaveLength(1);
});

test('a wrong password shows the server message and stores nothing', async ({ page }) => {
  await openLobby(page);
  await signInFormFromLobby(page);
  // Taken after the start and the intro, so keys written by those steps are not blamed on the
  // failed sign-in.
  const before = await storedKeys(page);
  await tid(page, 'phone-field').fill(player.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill('wrong-password');
  // Ticked on purpose: a failed sign-in must leave nothing behind even when the player asked to be
  // remembered.
  await tid(page, 'remember-me').check();
  await tid(page, 'sign-in-button').click();

  const reply = (await fake.requests('/login.aspx')).at(-1);
  expect(reply).toBeDefined();
  await expect(page.getByRole('alert').filter({ hasText: /password/i })).toBeVisible();
  await expect(tid(page, 'password-field')).toBeVisible();
  const after = await storedKeys(page);
  // Only keys that are both new and named like credentials count. A new "sessionId" key would fail
  // the test, a new key with an unrelated name would not.
  expect(
    after.filter((k) => !before.includes(k) && /username|password|sessionId|rememberMe/i.test(k)),
  ).toEqual([]);
});

test('a forced update cannot be put off: no "Later", and back does not close it', async ({
  page,
}) => {
  await fake.version('forced');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('New Version Available')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  // Checked after "Update" is visible, so the dialog is drawn and a missing "Later" means
  // something.
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await shot(page, 'update_dialog_forced');
  // Three ways to dismiss a dialog are tried in turn: the app's back handling, the Escape key, and
  // a click near the window's corner, outside the dialog.
  await deviceBack(page);
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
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
  await expect(tid(page, 'dashboard-page')).toBeVisible();
});

test('an unreadable version file shows why, and a retry recovers', async ({ page }) => {
  await fake.version('unreadable');
  await page.goto('/');
  await expect(page.getByText('Initialization Failed')).toBeVisible();
  await shot(page, 'init_failed');
  // The good file must be published before "Retry" is pressed, since the retry reads it again.
  await fake.version('current');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();
});

test('a reset started from the login-support menu asks for the number, and the new password signs in', async ({
  page,
  request,
}) => {
  await openLobby(page);
  await signInFormFromLobby(page);
  await openPath(page, '/login-support');
  await tid(page, 'support-forgot-password').click();
  // Opened by its address, the phone step has no number yet: the player types it.
  const next = tid(page, 'forgot-password-next');
  await expect(next).toBeDisabled();
  await tid(page, 'forgot-password-phone-field').fill(player.phone);
  await expect(next).toBeEnabled();
  await next.click();
  // The captcha sits in an iframe, which page locators do not enter, hence the frame locator.
  await page.frameLocator('[data-testid="captcha-dialog"] iframe').locator('#check').click();
  await expect(tid(page, 'verification-number')).toHaveText(`(+91) ${player.phone}`);

  const codes = (await (await request.get('/__fake/codes')).json()) as {
    to: string;
    code: string;
  }[];
  // Codes for other numbers are dropped and the last one listed for this player is used.
  const code = codes.filter((c) => c.to === player.phone).at(-1)?.code ?? '';
  await tid(page, 'verification-code-field').fill(code);
  await tid(page, 'verification-next').click();
  await tid(page, 'new-password-field').fill('NewPass#1');
  await tid(page, 'confirm-password-field').fill('NewPass#1');
  await tid(page, 'reset-save-button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Back to Login' }).click();

  await tid(page, 'phone-field').fill(player.phone);
  await tid(page, 'next-button').click();
  // Signing in with the new password shows that the reset reached the server, not just the form.
  await tid(page, 'password-field').fill('NewPass#1');
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-user')).toContainText(player.phone);
});
