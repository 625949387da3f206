/*
 * Walks the account pages in a browser and checks each action twice: by what the page shows and by
 * the requests that a fake server received. Each test signs in or starts a password reset, opens a
 * page by its path, acts through test ids, then reads the fake's request log or its list of sent
 * codes. The steps of a test build on each other, so a later count or message depends on what was
 * tapped before it. Log and code reads happen once without retrying, so they come after a visible
 * sign that the request has finished.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, openSignIn, signIn, tid } from './support/journey';

const registered = { phone: '9876543210', password: 'Passw0rd!' };
/**
 * This account carries an e-mail because its tests start from a bound address, while the other
 * account's tests never need one.
 */
const verified = { phone: '9123456780', password: 'Verified#1', email: 'asha@example.com' };

/**
 * Assigned anew before each test, because Playwright's request fixture belongs to a single test
 * and cannot be reused by the next.
 */
let fake: FakeOperatorControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  // Awaited before anything else: the tests expect exact request counts and take codes by
  // position, so entries from an earlier test would shift both.
  await fake.reset();
});

interface SentCode {
  channel: string;
  to: string;
  /**
   * Kept as text so that a leading zero survives: '0427' read as a number would be 427 and no
   * longer match what the user types.
   */
  code: string;
  purpose: string;
}

/**
 * Reads the whole list once and keeps its order while filtering, so callers take the first entry
 * or the last one by position. There is no waiting here: a caller first waits for the screen that
 * follows the sending, or the list may still lack the code.
 */
async function codes(page: Page, purpose: string): Promise<SentCode[]> {
  const all = (await (await page.request.get('/__fake/codes')).json()) as SentCode[];
  return all.filter((c) => c.purpose === purpose);
}

/** The form of a request the fake received, by field name. */
function formOf(request: { form: unknown } | undefined): Record<string, string | null> {
  // A missing request ends as an empty object, so the caller's toMatchObject fails with a readable
  // difference instead of a TypeError being thrown here.
  const form = request?.form;
  // Handles two shapes. A list of pairs such as [['authCode', '0427']] becomes { authCode: '0427'
  // }, where the last of two equal names wins; an object is returned as it is.
  return Array.isArray(form)
    ? Object.fromEntries(form as [string, string | null][])
    : ((form ?? {}) as Record<string, string | null>);
}

test('the login and the capital password change with the live strength rating', async ({
  page,
}) => {
  await signIn(page, registered);
  await openPath(page, '/change-password');
  await expect(tid(page, 'change-password-page')).toBeVisible();

  // Empty fields: a message under each, nothing sent.
  await tid(page, 'login-password-save').click();
  // One alert for each of the old, new and confirm fields. The search stays inside the page
  // element, so an alert elsewhere in the app does not change the count.
  await expect(tid(page, 'change-password-page').getByRole('alert')).toHaveCount(3);
  await expect(page.getByText('Old password cannot be empty.')).toBeVisible();

  await tid(page, 'login-password-old').fill(registered.password);
  // The rating follows the new-password field alone, before the confirm field is filled. Three
  // lower-case letters rate Weak; ten characters mixing both cases, a digit and a sign rate
  // Strong.
  await tid(page, 'login-password-new').fill('abc');
  await expect(tid(page, 'login-password-strength')).toContainText('Weak');
  await tid(page, 'login-password-new').fill('Brand#New1');
  await expect(tid(page, 'login-password-strength')).toContainText('Strong');
  await tid(page, 'login-password-confirm').fill('Brand#New1');
  await shot(page, 'profile_change_password');
  await tid(page, 'login-password-save').click();
  await expect(page.getByText('Password has been updated successfully.')).toBeVisible();
  // One request in total also proves that the earlier tap with empty fields sent nothing, since
  // that tap would have made it two.
  expect(await fake.requests('/UserService.aspx', 'PersonPwdBean_loginPWD')).toHaveLength(1);
  // Closes the success dialog only. The login password page stays open after its change, unlike
  // the capital password page at the end of this test.
  await page.keyboard.press('Escape');
  await expect(tid(page, 'change-password-page')).toBeVisible();

  // Opened while the login password page is still there, which is why that page is expected again
  // once the capital page closes.
  await openPath(page, '/change-capital-password');
  await tid(page, 'capital-password-old').fill('123456');
  await tid(page, 'capital-password-new').fill('Pay#45678');
  await expect(tid(page, 'capital-password-strength')).toContainText('Strong');
  await tid(page, 'capital-password-confirm').fill('Pay#45678');
  await shot(page, 'profile_change_capital_password');
  const save = tid(page, 'capital-password-save');
  await save.click();
  // With force, Playwright skips its wait for an enabled, unobstructed button, so the second tap
  // can land while the first is still running. The button may also be covered or gone by then, so
  // a failed click is ignored and the request count below decides.
  await save.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('Password has been updated successfully.')).toBeVisible();
  await shot(page, 'profile_capital_password_saved');
  // The change is an act: one tap, one request, even when tapped again while it ran.
  expect(await fake.requests('/UserService.aspx', 'PersonPwdBean_checkPWD')).toHaveLength(1);
  await page.keyboard.press('Escape');
  // Closing the success dialog closes the capital page too.
  await expect(tid(page, 'change-password-page')).toBeVisible();
});

test('a forgotten password: captcha, the SMS code in six boxes with the countdown, a new password that signs in', async ({
  page,
}) => {
  // The page's clock runs as usual, and can be moved on past the resend wait.
  await page.clock.install();
  // The clock is in place before the page loads, so the countdown created later runs on it and can
  // be driven by the test.
  await openSignIn(page);
  await tid(page, 'phone-field').fill(registered.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'cannot-login').click();
  // The number typed on the sign-in form is carried over; it is not entered again anywhere in the
  // reset.
  await expect(tid(page, 'reset-phone-number')).toContainText(registered.phone);
  await shot(page, 'profile_forgot_password');
  await tid(page, 'forgot-password-next').click();
  await expect(page.getByTestId('captcha-dialog')).toBeVisible();
  // The captcha lives in an iframe with a document of its own, which locators on the page do not
  // look into.
  await page.frameLocator('[data-testid="captcha-dialog"] iframe').locator('#check').click();

  await expect(tid(page, 'verification-number')).toHaveText(`(+91) ${registered.phone}`);
  // Any number of seconds is accepted, because the clock is running and some of the wait may have
  // passed before the text is read.
  await expect(tid(page, 'resend-section')).toContainText(
    /Please wait \d+ seconds to resend the code\./,
  );
  // The verification page is already showing here, so the code has been sent by the time the list
  // is read.
  const [sms] = await codes(page, 'resetPassword');
  expect(sms?.code).toMatch(/^\d{6}$/);
  const next = tid(page, 'verification-next');
  // Five of the six digits must leave the button disabled; the full code then enables it. Filling
  // replaces the field's content, so the second call does not append.
  await tid(page, 'verification-code-field').fill(sms!.code.slice(0, 5));
  await expect(next).toBeDisabled();
  await tid(page, 'verification-code-field').fill(sms!.code);
  await expect(next).toBeEnabled();
  await shot(page, 'profile_reset_code');

  // After the 60 seconds the resend link shows; a resend sends a new code and waits again.
  await page.clock.runFor(61_000);
  await expect(tid(page, 'resend-section')).toContainText("Didn't receive the code?");
  await tid(page, 'resend-link').click();
  await expect(page.getByText('Verification code sent successfully.')).toBeVisible();
  await expect(tid(page, 'resend-section')).toContainText('Please wait 60 seconds');
  // The first code has the same purpose and stays in the list, so the resent one is taken from the
  // end.
  const resent = (await codes(page, 'resetPassword')).at(-1);
  expect(resent?.code).toMatch(/^\d{6}$/);
  await tid(page, 'verification-code-field').fill(resent!.code);
  await next.click();

  await tid(page, 'new-password-field').fill('Reset#2024');
  await tid(page, 'confirm-password-field').fill('Reset#2024');
  await tid(page, 'reset-save-button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Back to Login' }).click();
  // The code field was filled three times and Next was tapped once, so a single request shows that
  // typing alone does not verify an SMS code.
  expect(await fake.requests('/RankingService.aspx', 'verifySmsCode')).toHaveLength(1);

  // Back on the password step of the same number.
  await tid(page, 'password-field').fill('Reset#2024');
  await tid(page, 'sign-in-button').click();
  // The phone number was not typed again, and reaching the lobby shows that the new password is
  // the one now in force.
  await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);
});

test('an e-mail is bound, its code that starts with 0 is accepted, and it is replaced', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/change-email-settings');
  await expect(tid(page, 'email-address')).toHaveText(verified.email);
  await expect(tid(page, 'email-status')).toHaveText('Verified');
  await shot(page, 'profile_email_verified');

  // The same button acts by state: while an address is bound it only shows this message, and after
  // the unbind code is accepted it opens the form for a new address.
  await tid(page, 'use-another-email').click();
  await expect(page.getByText('Please unbind your current email first.')).toBeVisible();
  await page.keyboard.press('Escape');

  await tid(page, 'email-action').click();
  await expect(tid(page, 'email-code-field')).toBeVisible();
  const [mail] = await codes(page, 'unbindEmail');
  // A fixed code with a leading zero. Any conversion to a number on the way would turn it into 427
  // and be caught by the checks that follow.
  expect(mail?.code).toBe('0427');
  await shot(page, 'profile_email_code');
  // No button is tapped after this: filling the fourth digit submits the code by itself.
  await tid(page, 'email-code-field').fill('0427');
  await expect(
    page.getByText('The code was accepted. You can now enter your new email.'),
  ).toBeVisible();
  // Accepting the code is only the first half of the change, so the message for a finished update
  // must not show yet.
  await expect(page.getByText('Email has been updated successfully.')).toHaveCount(0);
  const [check] = await fake.requests('/RankingService.aspx', 'verifyModifyEmailAuthCode');
  // Checks the code as it was sent, with its zero. toMatchObject lets the form carry other fields
  // too.
  expect(formOf(check)).toMatchObject({ authCode: '0427' });

  await tid(page, 'use-another-email').click();
  await tid(page, 'new-email-field').fill('not an email');
  await tid(page, 'new-email-save').click();
  await expect(page.getByText('Email is not a valid format.')).toBeVisible();
  await tid(page, 'new-email-field').fill('asha.new@example.com');
  await shot(page, 'profile_email_new_address');
  await tid(page, 'new-email-save').click();
  await expect(
    page.getByText('Email has been updated successfully.', { exact: true }),
  ).toBeVisible();
  await expect(tid(page, 'email-address')).toHaveText('asha.new@example.com');
  await expect(tid(page, 'email-status')).toHaveText('Unverified');
  // Takes the first update request. Since it carries the valid address, the malformed one tried
  // before it was stopped on the page and never sent.
  const [update] = await fake.requests('/RankingService.aspx', 'updateEmail');
  // The code entered for unbinding goes out again with the new address, so the page has to hold on
  // to it between the two steps.
  expect(formOf(update)).toMatchObject({ email: 'asha.new@example.com', authCode: '0427' });
  await shot(page, 'profile_email_replaced');
});

test('the nickname changes, and the Aadhaar and PAN numbers are kept on the device for this account', async ({
  page,
}) => {
  await signIn(page, registered);
  await openPath(page, '/profile-settings');
  await expect(tid(page, 'account-info-phone-value')).toContainText(registered.phone);
  await expect(tid(page, 'account-info-nickname-value')).toHaveText('Ravi');
  await shot(page, 'profile_account_info');

  await tid(page, 'account-info-nickname').getByRole('button').click();
  // Three spaces count as empty: the page shows the message and the request count below stays at
  // zero.
  await tid(page, 'nickname-field').fill('   ');
  await tid(page, 'nickname-save').click();
  await expect(page.getByText('Nickname cannot be empty.')).toBeVisible();
  expect(await fake.requests('/UserService.aspx', 'LoginBean_changeNickName')).toHaveLength(0);
  await tid(page, 'nickname-field').fill('Ravi the Bold');
  await shot(page, 'profile_nickname');
  await tid(page, 'nickname-save').click();
  await expect(page.getByText('Nickname has been updated successfully.')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tid(page, 'account-info-nickname-value')).toHaveText('Ravi the Bold');

  await tid(page, 'account-info-adhar').getByRole('button').click();
  // Eleven digits are refused only on saving. Thirteen cannot be entered at all: the field cuts
  // the value to its first twelve, so that save succeeds.
  await tid(page, 'adhar-card-field').fill('12345678901');
  await tid(page, 'adhar-card-save').click();
  await expect(page.getByText('Adhar Card should be 12 digits')).toBeVisible();
  await tid(page, 'adhar-card-field').fill('1234567890123');
  await expect(tid(page, 'adhar-card-field')).toHaveValue('123456789012');
  await shot(page, 'profile_adhar_card');
  await tid(page, 'adhar-card-save').click();
  await expect(page.getByText('Adhar Card Updated')).toBeVisible();
  await expect(tid(page, 'account-info-adhar-value')).toHaveText('123456789012');

  await tid(page, 'account-info-pan').getByRole('button').click();
  // Five letters and five digits are refused. The accepted form is five letters, four digits and a
  // letter, and lower-case input is shown in upper case.
  await tid(page, 'pan-card-field').fill('ABCDE12345');
  await tid(page, 'pan-card-save').click();
  await expect(page.getByText('Pan Card is not a valid format.')).toBeVisible();
  await tid(page, 'pan-card-field').fill('abcde1234f');
  await shot(page, 'profile_pan_card');
  await tid(page, 'pan-card-save').click();
  await expect(tid(page, 'account-info-pan-value')).toHaveText('ABCDE1234F');
  await shot(page, 'profile_account_info_filled');

  // The numbers never leave the device, and are not kept in the clear.
  const sent = await fake.requests('/UserService.aspx');
  // The whole log of this path is searched as text, whatever the action or field name, so the
  // number would be found in any part of a request.
  expect(JSON.stringify(sent)).not.toContain('123456789012');
  // Serialising the storage includes its keys as well as its values, so a number used in either
  // place would be found.
  const raw = await page.evaluate(() => JSON.stringify(localStorage));
  expect(raw).not.toContain('123456789012');
  expect(raw).not.toContain('ABCDE1234F');
});

test('the safety scan scores the account, and a login record is trusted and another banned with e-mailed codes', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/account-safety');
  await expect(tid(page, 'safety-first-scan')).toBeVisible();
  // No scan has been made yet, so there is no count of days since the last one to show.
  await expect(page.getByTestId('safety-days')).toHaveCount(0);
  await shot(page, 'profile_safety_first');

  await tid(page, 'safety-scan').click();
  await expect(tid(page, 'safety-scanning')).toBeVisible();
  await shot(page, 'profile_safety_scanning');
  // The attribute and the visible percentage are awaited separately, each with a longer limit than
  // usual, because the result appears only after the scanning stage.
  await expect(tid(page, 'safety-total')).toHaveAttribute('data-total', '60', { timeout: 8000 });
  await expect(tid(page, 'safety-total')).toHaveText('60%', { timeout: 8000 });
  await expect(tid(page, 'safety-scan-again')).toBeVisible();
  await expect(tid(page, 'safety-row-login')).toHaveAttribute('data-passed', 'false');
  await expect(tid(page, 'safety-row-phone')).toHaveAttribute('data-passed', 'true');
  await expect(tid(page, 'safety-row-email')).toHaveAttribute('data-passed', 'true');
  await shot(page, 'profile_safety_result');

  // The phone row opens the phone-number page with the account's number.
  await tid(page, 'safety-row-phone').click();
  await expect(tid(page, 'reset-phone-number')).toContainText(verified.phone);
  await shot(page, 'profile_change_phone_number');
  // Pages underneath keep their own Back buttons in the document, so only visible ones are
  // considered and the last is taken as the top page's.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect(tid(page, 'safety-total')).toBeVisible();

  await tid(page, 'safety-row-login').click();
  await expect(tid(page, 'login-attempts-list').getByTestId('login-attempt-row')).toHaveCount(3);
  await shot(page, 'profile_login_attempts');

  // The second record is not yet judged: trust it.
  await tid(page, 'login-attempts-list').getByTestId('login-attempt-row').nth(1).click();
  await expect(tid(page, 'trust-this')).toBeVisible();
  await expect(tid(page, 'ban-this')).toBeVisible();
  await shot(page, 'profile_login_attempt_detail');
  await tid(page, 'trust-this').click();
  await expect(tid(page, 'login-attempt-code-field')).toBeVisible();
  const [trustCode] = await codes(page, 'loginStatus');
  // Picks a code that is certain to be wrong: '9999', or '0000' if the real code happens to be
  // '9999'. This attempt still reaches the server and is counted at the end of the test.
  await tid(page, 'login-attempt-code-field').fill(trustCode!.code === '9999' ? '0000' : '9999');
  await expect(page.getByText('The verification code is not correct')).toBeVisible();
  await shot(page, 'profile_login_attempt_code');
  await tid(page, 'login-attempt-code-field').fill(trustCode!.code);
  await expect(page.getByText('Update Success')).toBeVisible();
  await expect(
    tid(page, 'login-attempt-detail-page').getByTestId('login-attempt-status'),
  ).toHaveText('Trusted');
  // Once trusted, a record no longer offers that choice. A banned one below loses its ban button
  // but can still be trusted.
  await expect(tid(page, 'trust-this')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

  // The list was read anew; now ban the third.
  const rows = tid(page, 'login-attempts-list').getByTestId('login-attempt-row');
  await expect(rows.nth(1)).toContainText('Trusted');
  await rows.nth(2).click();
  await tid(page, 'ban-this').click();
  await expect(tid(page, 'login-attempt-code-field')).toBeVisible();
  // The code used for trusting has the same purpose and is still first in the list, so the ban
  // code is read from the end.
  const banCode = (await codes(page, 'loginStatus')).at(-1);
  await tid(page, 'login-attempt-code-field').fill(banCode!.code);
  await expect(
    tid(page, 'login-attempt-detail-page').getByTestId('login-attempt-status'),
  ).toHaveText('Banned');
  await expect(tid(page, 'ban-this')).toHaveCount(0);
  await expect(tid(page, 'trust-this')).toBeVisible();
  await shot(page, 'profile_login_attempt_banned');
  const updates = await fake.requests('/RankingService.aspx', 'updateLoginStatus');
  // Three requests in the order received: trust with the wrong code, trust with the right one,
  // then ban. Trusting sends '1' and banning sends '2'.
  expect(updates.map((r) => formOf(r).status)).toEqual(['1', '1', '2']);
});
