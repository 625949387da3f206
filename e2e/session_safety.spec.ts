/*
 * Checks what happens to a player's session when things go wrong or end: a dropped sign-in, a
 * guest start, a sign-out and an expired session, and then that the page's content security policy
 * holds. The session journeys judge the app by the requests the fake server recorded, mostly as a
 * count before and after an action. `fillPassword` stops just short of submitting, so that a fault
 * can be queued in between; `signIn` builds on it and waits for the lobby to show the player.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openSignIn, tid } from './support/journey';

/**
 * The same phone is typed at sign-in, looked for in the lobby and given as the login name when the
 * session is expired.
 */
const player = { phone: '9876543210', password: 'Passw0rd!' };
const outcomeUnknown =
  'No answer came back, so we cannot tell whether this went through. Please check before trying again.';

let fake: FakeOperatorControl;
test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

async function fillPassword(page: Page, rememberMe: boolean): Promise<void> {
  await openSignIn(page);
  await tid(page, 'phone-field').fill(player.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(player.password);
  if (rememberMe) await tid(page, 'remember-me').check();
}

async function signIn(page: Page, rememberMe: boolean): Promise<void> {
  await fillPassword(page, rememberMe);
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-user')).toContainText(player.phone);
}

/**
 * Reads `fake` at the time of the call, so it works once `beforeEach` has assigned it.
 */
const count = async (path: string, flag?: string) => (await fake.requests(path, flag)).length;

async function fault(request: APIRequestContext, f: Record<string, unknown>): Promise<void> {
  await request.post('/__fake/faults', { data: f });
}

test('a sign-in whose connection drops is sent once and the player is told the outcome is unknown', async ({
  page,
  request,
}) => {
  await fillPassword(page, false);
  // Two drops are queued although one request is expected: a silent resend would be dropped as
  // well, and the count below would show 2.
  await fault(request, { path: '/login.aspx', drop: true, times: 2 });
  await tid(page, 'sign-in-button').click();
  await expect(page.getByRole('alert').filter({ hasText: outcomeUnknown })).toBeVisible();
  await shot(page, 'sign_in_outcome_unknown');
  expect(await count('/login.aspx')).toBe(1);
  // The player is still at the password step and can decide whether to try again.
  await expect(tid(page, 'password-field')).toBeVisible();
});

test('a guest sign-in loads the player once', async ({ page }) => {
  await openSignIn(page);
  // Opening the sign-in page may already have caused such calls, so the guest's own load is
  // measured from here.
  const before = [await count('/refreshUser.aspx'), await count('/balance.aspx')];
  await tid(page, 'guest-button').click();
  await expect(tid(page, 'dashboard-user')).toHaveAttribute('data-usertype', '2');
  // No second load goes out: there is no event to wait for, so the check allows it the time.
  await page.waitForTimeout(600);
  expect([await count('/refreshUser.aspx'), await count('/balance.aspx')]).toEqual([
    before[0]! + 1,
    before[1]! + 1,
  ]);
});

test('sign-out ends the server session and expires the browser cookie', async ({
  page,
  request,
}) => {
  await signIn(page, false);
  // The lobby's first refresh may still be on its way when the player shows.
  await expect
    .poll(async () => (await fake.requests('/refreshUser.aspx')).length)
    .toBeGreaterThan(0);
  // The session id is kept from the last refresh before the sign-out, to be tried again once the
  // session has ended.
  const old = (await fake.requests('/refreshUser.aspx')).at(-1)?.sessionId;
  expect(old).toBeTruthy();

  await tid(page, 'tab-3').click();
  await tid(page, 'app-bar-sign-out').click();
  await expect.poll(() => count('/UserService.aspx', 'LoginBean_loginout')).toBe(1);

  const [signOut] = await fake.requests('/UserService.aspx', 'LoginBean_loginout');
  // The sign-out call itself must carry the old id, as that is how the server learns which session
  // to end.
  expect(signOut!.headers.cookie).toContain(`JSESSIONID=${old}`);
  // Sends the old id straight to the server, apart from the page and its cookies, so the answer
  // shows the state of the server and not of the browser.
  const reply = await request.post('/api/balance.aspx', {
    headers: { cookie: `JSESSIONID=${old}` },
  });
  expect(await reply.text()).toBe('0');
  const cookies = await page.context().cookies();
  // Passes whether the cookie was removed or left behind with an empty value.
  expect(cookies.filter((c) => c.name === 'JSESSIONID' && c.value !== '')).toEqual([]);
});

test('after the session expired, a start with remember-me on shows the player at once', async ({
  page,
  request,
}) => {
  await signIn(page, true);
  // The lobby's own start-up calls finish first: a reload in the middle of them could cut short a
  // renewal already under way, and that is not what this journey is about.
  await page.waitForLoadState('networkidle');
  const logins = await count('/login.aspx');
  // Ends the session on the server alone; the browser keeps its cookie and what it remembered, and
  // finds out on the next start.
  await request.post('/__fake/sessions/expire', { data: { loginname: player.phone } });

  await page.reload();
  await expect(tid(page, 'dashboard-user')).toContainText(player.phone);
  await shot(page, 'lobby_after_silent_relogin');
  // Exactly one more sign-in: several start-up calls may meet the expired session, yet together
  // they may cause a single renewal.
  expect(await count('/login.aspx')).toBe(logins + 1);
});

test('the page runs under a content security policy: an injected inline script does not run', async ({
  page,
}) => {
  // Both lists are filled by listeners attached before the first navigation, so messages from the
  // start of loading are caught too.
  const violations: string[] = [];
  const missing: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(violations).toEqual([]);
  // The page names its icon, so no load asks for a missing favicon.
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBeTruthy();
  expect(missing).toEqual([]);

  const ran = await page.evaluate(async () => {
    const w = window as unknown as Record<string, unknown>;
    const blocked: string[] = [];
    // Listens before anything is injected, otherwise the first reports would be lost.
    document.addEventListener('securitypolicyviolation', (e) => blocked.push(e.violatedDirective));
    // Made with `createElement` because a script element written through `innerHTML` is not run by
    // browsers, policy or not, and would prove nothing.
    const script = document.createElement('script');
    script.textContent = 'window.__injected = "script"';
    document.body.appendChild(script);
    const holder = document.createElement('div');
    // Covers inline event attributes, a second way for code to get in. Both events set the same
    // mark, so it does not matter whether the picture loads or fails.
    holder.innerHTML =
      '<img src="data:," onload="window.__handler = 1" onerror="window.__handler = 1">';
    document.body.appendChild(holder);
    // Wait for what the policy reports and for the picture to settle; a policy that lets them
    // run reports nothing, so that wait ends after a while and the checks below fail.
    const img = holder.querySelector('img')!;
    const pictureSettled = new Promise((r) => {
      img.addEventListener('load', r);
      img.addEventListener('error', r);
    });
    const reported = new Promise<void>((r) => {
      // Looks every 10 ms until two reports are in: one for the script and at least one for the
      // picture's handlers.
      const check = () => (blocked.length >= 2 ? r() : void setTimeout(check, 10));
      check();
    });
    await Promise.race([
      Promise.all([pictureSettled, reported]),
      new Promise((r) => setTimeout(r, 5000)),
    ]);
    return { script: w.__injected, handler: w.__handler, blocked };
  });
  expect(ran.script).toBeUndefined();
  expect(ran.handler).toBeUndefined();
  // Unset marks alone could also mean that nothing was tried; the reports show that the browser
  // did refuse the code.
  expect(ran.blocked.length).toBeGreaterThanOrEqual(2);
  // The app itself still works under the policy.
  await expect(tid(page, 'dashboard-page')).toBeVisible();
});
