/*
 * Submits account forms while the fake server withholds a reply. A test opens the page and fills
 * the form first, and arms the fault just before the act, so the loads that lead there are
 * answered normally. It then compares three things: the message the player gets, the data on the
 * screen, and the fake's request log, which shows how often the act and the reading after it were
 * sent. The last test breaks the connection instead and follows what a second tap does.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, registered, signIn, tid, verified } from './support/journey';

// Acts whose answer is lost after the server handled them: each is sent once, the player is told
// where to look, and the screen shows what the server now holds.

let fake: FakeOperatorControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

/** The next request of this kind is handled by the server, and its answer never arrives. */
async function loseAnswer(page: Page, path: string, flag: string): Promise<void> {
  // The path alone would not pick the act, since one service path serves many of them; the flag
  // narrows it down. `afterService` is what makes the act count on the server, and the last test
  // leaves it out.
  await page.request.post('/__fake/faults', {
    data: { path, flag, drop: true, afterService: true },
  });
}

/**
 * Matches just the opening that the messages share; each test then checks the ending that belongs
 * to its own act.
 */
const noAnswer = /^No answer came back, so we cannot tell whether/;
/**
 * Counts visible rows only, so a page that stays in the document but is hidden cannot add to the
 * number.
 */
const rows = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('a new bank card whose answer is lost leaves the form for the card list, read again', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/bank-cards');
  // The starting count: one card here, so two at the end means that exactly one was added.
  await expect(rows(page, 'bank-card-tile')).toHaveCount(1);
  await tid(page, 'add-bank-card').click();
  await tid(page, 'card-holderName').fill('Asha Kumar');
  await tid(page, 'card-cardNumber').fill('321654987012');
  await tid(page, 'card-bank').fill('HDFC0001234');
  await tid(page, 'card-phoneNumber').fill('9876543210');
  await tid(page, 'card-branch').fill('asha@example.com');
  await loseAnswer(page, '/UserService.aspx', 'PersonBankCardBean_addBankcard');
  await tid(page, 'save-card').click();
  await expect(page.getByText(noAnswer)).toContainText('the card was added');
  await expect(tid(page, 'bank-cards-page')).toBeVisible();
  // The form must be gone as well, because a filled form left open would invite the player to save
  // the same card again.
  await expect(page.getByTestId('new-bank-card-page')).toHaveCount(0);
  // The server did add it: the list read again shows it, and nothing was sent twice.
  await expect(rows(page, 'bank-card-tile')).toHaveCount(2);
  expect(await fake.requests('/UserService.aspx', 'PersonBankCardBean_addBankcard')).toHaveLength(
    1,
  );
  await shot(page, 'act_unknown_bank_card');
});

test('a new referral link whose answer is lost reads the list again', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/referral-settings');
  await expect(rows(page, 'referral-row')).toHaveCount(1);
  await loseAnswer(page, '/RankingService.aspx', 'createInviteLink');
  await tid(page, 'create-now').click();
  await expect(page.getByText(noAnswer)).toContainText('the link was created');
  await expect(rows(page, 'referral-row')).toHaveCount(2);
  expect(await fake.requests('/RankingService.aspx', 'createInviteLink')).toHaveLength(1);
  // One reading came from opening the page and the second from the lost answer. A count of one
  // would mean the list was never asked again.
  expect(await fake.requests('/RankingService.aspx', 'getInviteUserList')).toHaveLength(2);
  await shot(page, 'act_unknown_referral_link');
});

test.describe('a password change whose answer is lost sends the player to sign in again', () => {
  // Both pages build their test ids from a prefix, so one body serves the two cases:
  // `login-password` gives `login-password-old`, `login-password-new` and so on. The flag tells
  // the two acts apart on the shared service path.
  for (const { name, path, prefix, flag, old } of [
    {
      name: 'login password',
      path: '/change-password',
      prefix: 'login-password',
      flag: 'PersonPwdBean_loginPWD',
      old: registered.password,
    },
    {
      name: 'capital password',
      path: '/change-capital-password',
      prefix: 'capital-password',
      flag: 'PersonPwdBean_checkPWD',
      old: '123456',
    },
  ])
    test(name, async ({ page }) => {
      await signIn(page, registered);
      await openPath(page, path);
      await tid(page, `${prefix}-old`).fill(old);
      await tid(page, `${prefix}-new`).fill('Brand#New1');
      await tid(page, `${prefix}-confirm`).fill('Brand#New1');
      await loseAnswer(page, '/UserService.aspx', flag);
      await tid(page, `${prefix}-save`).click();
      await expect(page.getByText(noAnswer)).toContainText('Sign in again');
      // With no answer the app cannot claim success, even though the server did handle the change.
      await expect(page.getByText('Password has been updated successfully.')).toHaveCount(0);
      expect(await fake.requests('/UserService.aspx', flag)).toHaveLength(1);
      // `replace` with a plain string changes the first hyphen only, which is enough for these
      // prefixes: `login-password` becomes `login_password`.
      await shot(page, `act_unknown_${prefix.replace('-', '_')}`);
    });
});

test('an e-mail binding whose answer is lost shows the address the server now holds', async ({
  page,
}) => {
  await signIn(page, registered);
  await openPath(page, '/change-email-settings');
  await expect(tid(page, 'email-status')).toHaveText('Unverified');
  await tid(page, 'use-another-email').click();
  await tid(page, 'new-email-field').fill('ravi.new@example.com');
  await loseAnswer(page, '/RankingService.aspx', 'saveEmail');
  await tid(page, 'new-email-save').click();
  await expect(page.getByText(noAnswer)).toContainText('the email was changed');
  await expect(tid(page, 'email-address')).toHaveText('ravi.new@example.com');
  expect(await fake.requests('/RankingService.aspx', 'saveEmail')).toHaveLength(1);
  // Opening the page asked for the address once; the second request is the reading after the lost
  // answer.
  expect(await fake.requests('/RankingService.aspx', 'getUserEmailInfo')).toHaveLength(2);
  await shot(page, 'act_unknown_email');
});

test('a trust whose answer is lost closes the code and shows the record as the server has it', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/login-attempts-page');
  await rows(page, 'login-attempt-row').nth(1).click();
  await tid(page, 'trust-this').click();
  await expect(tid(page, 'login-attempt-code-field')).toBeVisible();
  // The code is read from the fake's own list. This has to wait until the code field is visible,
  // since the code is requested by the tap before it.
  const sent = (await (await page.request.get('/__fake/codes')).json()) as {
    purpose: string;
    code: string;
  }[];
  // Codes sent for other purposes are dropped and the last of the rest is taken, which relies on
  // the list being in sending order. If none is left, reading `.code` throws and the test stops
  // here.
  const code = sent.filter((c) => c.purpose === 'loginStatus').at(-1)!.code;
  // Armed before the code is typed, because filling the field is what submits it: no button is
  // pressed afterwards.
  await loseAnswer(page, '/RankingService.aspx', 'updateLoginStatus');
  await tid(page, 'login-attempt-code-field').fill(code);
  await expect(page.getByText(noAnswer)).toContainText('the record was updated');
  await expect(page.getByTestId('login-attempt-code-field')).toHaveCount(0);
  await expect(
    tid(page, 'login-attempt-detail-page').getByTestId('login-attempt-status'),
  ).toHaveText('Trusted');
  expect(await fake.requests('/RankingService.aspx', 'updateLoginStatus')).toHaveLength(1);
  // The record is asked for by its id once in the whole journey, opening the detail page included.
  expect(await fake.requests('/RankingService.aspx', 'getLoginAddressById')).toHaveLength(1);
  await shot(page, 'act_unknown_trust');
});

test('a second tap right after a fast failure sends nothing; a tap once it was shown sends again', async ({
  page,
}) => {
  await signIn(page, registered);
  await openPath(page, '/profile-settings');
  await tid(page, 'account-info-nickname').getByRole('button').click();
  const field = tid(page, 'nickname-field');
  const save = tid(page, 'nickname-save');
  await field.fill('Ravi K');
  // The connection breaks as soon as the change left: the failure is back at once.
  await page.request.post('/__fake/faults', {
    data: { path: '/UserService.aspx', flag: 'LoginBean_changeNickName', drop: true },
  });
  await save.click();
  await expect(page.getByText(noAnswer)).toBeVisible();
  // `force` skips Playwright's own wait for an enabled button, so the tap is tried while the
  // button is held. Whether it lands or times out does not matter, hence the swallowed error; the
  // request count below decides.
  await save.click({ force: true, timeout: 300 }).catch(() => undefined);
  await expect(save).toBeDisabled();
  expect(await fake.requests('/UserService.aspx', 'LoginBean_changeNickName')).toHaveLength(1);
  await expect(page.getByText('Nickname has been updated successfully.')).toHaveCount(0);
  await shot(page, 'act_double_tap_held');

  // The hold ends without any help from the test; waiting for it keeps the next tap from falling
  // into the held period.
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Nickname has been updated successfully.')).toBeVisible();
  // Two in total: the one that broke and this one. The forced tap between them added none, and the
  // fault no longer applied to the second request.
  expect(await fake.requests('/UserService.aspx', 'LoginBean_changeNickName')).toHaveLength(2);
});
