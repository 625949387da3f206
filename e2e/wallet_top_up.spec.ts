/*
 * Drives the top-up page in a browser against the fake operator, from the identity prompt to the
 * embedded payment page and its failure screens. Before each test the fake is reset; a test then
 * adds a player or queues faults through the control calls, signs in and opens the page. What the
 * player sees is checked in the page, and what the app sent is checked in the fake's request log.
 */
import { expect, test } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { WalletControl, openPath, registered, signIn, tid } from './wallet_support';

let fake: FakeOperatorControl;
let wallet: WalletControl;

// The fake's players, faults and request log outlive a test, so they are reset first. The exact
// request counts below rely on a log that starts empty.
test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  wallet = new WalletControl(request);
  await fake.reset();
});

test('a trial player is asked for four details; Cancel leaves the page', async ({ page }) => {
  const trial = { phone: '9000000009', password: 'Trial#123' };
  await wallet.player({
    loginname: trial.phone,
    phone: trial.phone,
    password: trial.password,
    status: 'trial',
    usertype: '1',
    email: 'trial@example.com',
  });
  await signIn(page, trial);
  await openPath(page, '/top-up');
  await expect(tid(page, 'kyc-dialog')).toBeVisible();
  await expect(tid(page, 'kyc-email')).toHaveValue('trial@example.com');
  await expect(tid(page, 'kyc-phone')).toHaveValue(trial.phone);
  // The field drops what is not a digit and keeps the first ten: 98765abc43210999 becomes
  // 9876543210999, then 9876543210.
  await tid(page, 'kyc-phone').fill('98765abc43210999');
  await expect(tid(page, 'kyc-phone')).toHaveValue('9876543210');
  // Five characters, one short of the minimum of six. The full name is left empty, so one submit
  // must show both messages together.
  await tid(page, 'kyc-password').fill('12345');
  await tid(page, 'kyc-submit').click();
  await expect(page.getByText('Please enter your full name')).toBeVisible();
  await expect(page.getByText('Password must be at least 6 characters long.')).toBeVisible();
  await shot(page, 'wallet_kyc_trial');
  // A tap outside leaves it open.
  await page.mouse.click(10, 10);
  await expect(tid(page, 'kyc-dialog')).toBeVisible();
  await tid(page, 'kyc-cancel').click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();
});

test('a registered player completes the identity prompt, pays on the payment page and is told it was submitted', async ({
  page,
  context,
}) => {
  await signIn(page, registered);
  await openPath(page, '/top-up');
  await expect(tid(page, 'kyc-dialog')).toBeVisible();
  // A registered player gets a shorter prompt than the trial player above: no email field, and the
  // full name is enough to submit.
  await expect(page.getByTestId('kyc-email')).toHaveCount(0);
  await tid(page, 'kyc-full-name').fill('Ravi Sharma');
  await tid(page, 'kyc-submit').click();
  await expect(page.getByText('Kyc Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('kyc-dialog')).toHaveCount(0);
  // Counts requests since the reset. It polls because the log is filled by the app's own calls,
  // which may still be on their way when the dialog has gone.
  await expect
    .poll(async () => (await fake.requests('/UserService.aspx', 'DepositBean')).length)
    .toBe(2);

  const frame = page.frameLocator('[data-testid="payment-view"] iframe');
  await expect(frame.locator('#pay')).toBeVisible();
  await expect(tid(page, 'payment-cover')).toHaveCount(0);
  await shot(page, 'wallet_payment');

  // A jump within the page is no navigation away: nothing is launched, no dialog.
  await frame.locator('#more').click();
  await expect(page.getByText('Recharge Success !')).toHaveCount(0);

  // The wait starts before the click and is awaited after it; a page opened before anyone listened
  // would be missed.
  const launched = context.waitForEvent('page');
  await frame.locator('#pay').click();
  const outside = await launched;
  expect(outside.url()).toContain('/pay/bank.html?order=');
  await expect(page.getByText('Recharge Success !')).toBeVisible();
  // The payment page itself stayed where it was.
  await expect(frame.locator('#pay')).toBeVisible();
  await shot(page, 'wallet_recharge_success');
  await tid(page, 'recharge-ok').click();
  await expect(tid(page, 'dashboard-page')).toBeVisible();
});

test('a failed method list and a failed payment address each offer a retry', async ({ page }) => {
  // A verified player meets no identity prompt here, so the test reaches the method list directly.
  await wallet.player({
    loginname: '9000000011',
    phone: '9000000011',
    password: 'Pass#1234',
    status: 'verified',
  });
  await signIn(page, { phone: '9000000011', password: 'Pass#1234' });
  // A refusal in "msg" beside a usable list is a refusal: the page shows it and pays nothing.
  await wallet.fault({
    path: '/UserService.aspx',
    flag: 'DepositBean',
    body: {
      msg: 'Deposits closed',
      bankCardType: [{ label: 'UPI', value: '1' }],
      bankcardGroup: { UPI: [{ name: 'UPI', iconurl: 'upi.png', address: '/pay/address.aspx' }] },
    },
  });
  await openPath(page, '/top-up');
  await expect(tid(page, 'methods-failed')).toContainText('Deposits closed');
  // The refused reply still carried a UPI method with this address, so an empty log shows that the
  // page did not go on to use it.
  expect(await fake.requests('/pay/address.aspx')).toHaveLength(0);
  await shot(page, 'wallet_top_up_refused');
  // Queued before the retry, because the retry loads the methods normally and then asks for the
  // payment address straight away.
  await wallet.fault({
    path: '/pay/address.aspx',
    body: { msg: 'This payment channel is closed' },
  });
  await tid(page, 'methods-failed').getByRole('button').click();
  await expect(tid(page, 'payment-failed')).toContainText('This payment channel is closed');
  // By now neither fault is left to answer, so this second retry gets through to the payment page.
  await tid(page, 'payment-failed').getByRole('button').click();
  await expect(
    page.frameLocator('[data-testid="payment-view"] iframe').locator('#pay'),
  ).toBeVisible();
});
