/*
 * Checks what a player sees when the session ends just before an action is sent: the app renews
 * the session, says that the action was not carried out and leaves the page open for another tap.
 * Each test signs in with remember-me on, fills in a form, ends the session at the fake operator
 * and then submits. The screen shows the player's side, while the fake's request log proves that
 * the app did not send the action a second time by itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, openSignIn, tid, verified } from './support/journey';

const renewed =
  'Your session had expired and has been renewed. This was not carried out: please tap again.';

let fake: FakeOperatorControl;
test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

/** Signs in with remember-me on, so that an ended session is renewed with the password. */
async function signInRemembered(page: Page): Promise<void> {
  await openSignIn(page);
  await tid(page, 'phone-field').fill(verified.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(verified.password);
  await tid(page, 'remember-me').check();
  await tid(page, 'sign-in-button').click();
  // The sign-in has to be complete before a caller opens a page that needs the session.
  await expect(tid(page, 'dashboard-user')).toContainText(verified.phone);
}

/**
 * The session ends at the fake operator and the page is not told; it finds out from the answer to
 * its next request. Call this after the form is filled and right before the submit, or an earlier
 * read could use up the renewal.
 */
async function endSession(page: Page): Promise<void> {
  await page.request.post('/__fake/sessions/expire', { data: { loginname: verified.phone } });
}

test('a new card and a withdrawal that meet an ended session say they were not carried out; tapping again works', async ({
  page,
}) => {
  await signInRemembered(page);
  await openPath(page, '/bank-cards');
  await tid(page, 'add-bank-card').click();
  await tid(page, 'card-holderName').fill('Asha Kumar');
  await tid(page, 'card-cardNumber').fill('321654987012');
  await tid(page, 'card-bank').fill('HDFC0001234');
  await tid(page, 'card-phoneNumber').fill('9876543210');
  await tid(page, 'card-branch').fill('asha@example.com');
  await endSession(page);
  await tid(page, 'save-card').click();
  await expect(page.getByText(renewed)).toBeVisible();
  await expect(tid(page, 'new-bank-card-page')).toBeVisible();
  await expect(tid(page, 'card-holderName')).toHaveValue('Asha Kumar');
  await shot(page, 'ended_session_new_card');
  // The refused request is in the log as well, so one entry here means that the renewal did not
  // resend the card. The second tap brings the count to two.
  expect(await fake.requests('/UserService.aspx', 'PersonBankCardBean_addBankcard')).toHaveLength(
    1,
  );
  await tid(page, 'save-card').click();
  await expect(page.getByText('A new bank card is added successfully.')).toBeVisible();
  expect(await fake.requests('/UserService.aspx', 'PersonBankCardBean_addBankcard')).toHaveLength(
    2,
  );

  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  await tid(page, 'withdraw-amount').fill('500');
  // The first half of the test left a renewed session behind, so it has to be ended again for the
  // withdrawal to meet the same case.
  await endSession(page);
  await tid(page, 'withdraw-submit').click();
  await expect(page.getByText(renewed)).toBeVisible();
  await expect(tid(page, 'withdraw-amount')).toHaveValue('500');
  await shot(page, 'ended_session_withdrawal');
  expect(await fake.requests('/UserService.aspx', 'WithdrawalBean_apply')).toHaveLength(1);
});

test('a password change that meets an ended session says so instead of the raw exception', async ({
  page,
}) => {
  await signInRemembered(page);
  await openPath(page, '/change-password');
  await tid(page, 'login-password-old').fill(verified.password);
  await tid(page, 'login-password-new').fill('Brand#New1');
  await tid(page, 'login-password-confirm').fill('Brand#New1');
  await endSession(page);
  await tid(page, 'login-password-save').click();
  await expect(page.getByText(renewed)).toBeVisible();
  await expect(page.getByText(/AuthorizationException/)).toHaveCount(0);
  await shot(page, 'ended_session_password');
  expect(await fake.requests('/UserService.aspx', 'PersonPwdBean_loginPWD')).toHaveLength(1);
  // The renewal signed the same player in again with the remembered password.
  const logins = await fake.requests('/login.aspx');
  // The last login request is the renewal, the earlier one being the form's. The closing & ends
  // the value, so a longer number that starts with the same digits would not match.
  expect(logins.at(-1)?.rawBody).toContain(`un=${verified.phone}&`);
  await expect(tid(page, 'change-password-page')).toBeVisible();
});
