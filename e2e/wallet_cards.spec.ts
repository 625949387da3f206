/*
 * Tests bank cards and withdrawals from the form fields down to the request bodies the fake
 * operator receives. `wallet` prepares the server side, with daily limits and faulty replies,
 * while `fake` resets the state and reports the recorded requests. Limits and faults must be in
 * place before the step that triggers the matching request. The checks pair what the player sees
 * with how many withdrawals were sent, because a refused one must send nothing and a lost reply
 * must not send a second.
 */
import { expect, test } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { WalletControl, openPath, registered, signIn, tid, verified } from './wallet_support';

let fake: FakeOperatorControl;
let wallet: WalletControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  wallet = new WalletControl(request);
  await fake.reset();
});

test('a verified player adds a card, sees it masked, withdraws 500 to it and finds it in the history', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/bank-cards');
  // Pages below the top stay mounted, so only visible tiles are counted. The player starts with
  // one card, which makes the later count of two proof of the added one.
  await expect(page.getByTestId('bank-card-tile').filter({ visible: true })).toHaveCount(1);
  await tid(page, 'add-bank-card').click();
  await expect(tid(page, 'new-bank-card-page')).toBeVisible();
  await tid(page, 'card-holderName').fill('Asha Kumar');
  // The field drops the spaces, leaving the twelve digits 321654987012.
  await tid(page, 'card-cardNumber').fill('3216 5498 7012');
  await expect(tid(page, 'card-cardNumber')).toHaveValue('321654987012');
  // Typed key by key, so the field's clean-up runs on partial input: letters are raised to
  // capitals and the space and hyphen dropped, giving HDFC0001234.
  await tid(page, 'card-bank').pressSequentially('hdfc 0-001234');
  await expect(tid(page, 'card-bank')).toHaveValue('HDFC0001234');
  // Eleven digits are entered and the last is cut, as the field keeps ten.
  await tid(page, 'card-phoneNumber').fill('98765432109');
  await expect(tid(page, 'card-phoneNumber')).toHaveValue('9876543210');
  await tid(page, 'card-branch').fill('asha@example.com');
  await shot(page, 'wallet_new_bank_card');
  await tid(page, 'save-card').click();
  await expect(page.getByText('A new bank card is added successfully.')).toBeVisible();
  await expect(tid(page, 'bank-cards-page')).toBeVisible();
  await expect(page.getByTestId('bank-card-tile').filter({ visible: true })).toHaveCount(2);
  // The new card is listed second and shows only the last four digits of its number: 321654987012
  // becomes ***7012.
  await expect(page.getByTestId('bank-card-tile').filter({ visible: true }).nth(1)).toContainText(
    'HDFC0001234 No. ***7012',
  );
  await shot(page, 'wallet_bank_cards');
  const sent = await fake.requests('/UserService.aspx', 'PersonBankCardBean_addBankcard');
  expect(sent).toHaveLength(1);
  // The raw body is compared, so field order and escaping count as well. The phone travels as
  // `ncity` and the email as `nbranchname`, with "@" written as %40.
  expect(sent[0]!.rawBody).toContain('ncity=9876543210&nbranchname=asha%40example.com');

  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  // Read before submitting; the balance check further down subtracts 500 from this value.
  const before = await tid(page, 'cash-balance').innerText();
  // Index 1 is the card added above, and the request checked below must carry its id, 100.
  await page.getByTestId('bank-account-option').filter({ visible: true }).nth(1).click();
  await tid(page, 'withdraw-amount').fill('500');
  await shot(page, 'wallet_withdraw');
  await tid(page, 'withdraw-submit').click();
  await expect(page.getByText('You have withdrew successfully.')).toBeVisible();
  const withdrawals = await fake.requests('/UserService.aspx', 'WithdrawalBean_apply');
  expect(withdrawals).toHaveLength(1);
  // The typed 500 must go out as 500.0. The pattern is anchored at the start but ends at
  // `checkpwd=`, so that field's value is not compared.
  expect(withdrawals[0]!.rawBody).toMatch(
    /^flag=WithdrawalBean_apply&cardid=100&wamount=500\.0&checkpwd=/,
  );

  // Opening the page again loads the balance anew; it arrives some time after the page does, hence
  // the polling.
  await openPath(page, '/withdraw');
  // Strips every thousands comma, as `Number('1,500')` would be NaN.
  const toNumber = (t: string) => Number(t.replace(/,/g, ''));
  await expect
    .poll(async () => toNumber(await tid(page, 'cash-balance').innerText()))
    .toBe(toNumber(before) - 500);
  await tid(page, 'withdraw-history').click();
  await expect(tid(page, 'transactions-history-page')).toBeVisible();
  const first = tid(page, 'history-row').first();
  // The withdrawal just made is expected in the top row, with the full card number and bank code.
  await expect(page.getByTestId('history-row').filter({ visible: true }).first()).toContainText(
    '321654987012 (HDFC0001234)',
  );
  await expect(page.getByTestId('history-row').filter({ visible: true }).first()).toContainText(
    '₹ 500',
  );
  await expect(page.getByTestId('history-row').filter({ visible: true }).first()).toContainText(
    'Submitted',
  );
  void first;
  await shot(page, 'wallet_withdrawal_history');
});

test("amounts are checked against the day's room first, then the fixed range", async ({ page }) => {
  // Leaves 20000 - 19000 = 1000 for the day, the figure the status line must show.
  await wallet.limit({ loginname: verified.phone, withdrawLimit: '20000', dailyWithdraw: '19000' });
  await signIn(page, verified);
  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toContainText('₹ 1,000');
  const amount = tid(page, 'withdraw-amount');
  // An exact match compares the whole text, so a longer message containing this one does not pass.
  const message = (m: string) => expect(page.getByText(m, { exact: true })).toBeVisible();
  // Each row holds the typed text, what the field then shows, and the error. 1,500 and 1001 exceed
  // the day's room of 1,000 and get the daily message, though both lie within 200 to 20,000. 150,
  // 0 and 50 fit the room but fall below 200, so they reach the range check. "-5x0" keeps only its
  // digits and becomes 50.
  for (const [typed, shown, error] of [
    ['', '', 'Amount cannot be empty.'],
    ['1,500', '1,500', "Can't wihdraw more than the daily limit"],
    ['1001', '1,001', "Can't wihdraw more than the daily limit"],
    ['150', '150', 'Withdraw amount should be between 200 and 20,000'],
    ['0', '0', 'Withdraw amount should be between 200 and 20,000'],
    ['-5x0', '50', 'Withdraw amount should be between 200 and 20,000'],
  ] as const) {
    await amount.fill(typed);
    await expect(amount).toHaveValue(shown);
    await tid(page, 'withdraw-submit').click();
    await message(error);
  }
  await shot(page, 'wallet_withdraw_limit');
  // All six amounts were refused in the app, so no withdrawal request may have been sent.
  expect(await fake.requests('/UserService.aspx', 'WithdrawalBean_apply')).toHaveLength(0);
});

test('a player without a card gets the no-card dialog once, and leaves it with a card', async ({
  page,
}) => {
  // This player has no card at the start, which is what brings up the dialog.
  await signIn(page, registered);
  await openPath(page, '/withdraw');
  await expect(tid(page, 'no-bank-card-dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Add Bank Card' }).click();
  await expect(tid(page, 'new-bank-card-page')).toBeVisible();
  // Going back without saving returns to the withdrawal page, which loads the cards again.
  await tid(page, 'app-bar-back').click();
  // The reload finds no card again: still the one dialog, not a second one over it.
  await expect(page.getByTestId('no-bank-card-dialog')).toHaveCount(1);
  await shot(page, 'wallet_no_card');
  await page.getByRole('button', { name: 'Add Bank Card' }).click();
  await tid(page, 'card-holderName').fill('Ravi');
  await tid(page, 'card-cardNumber').fill('12345678');
  await tid(page, 'card-bank').fill('SBIN0000001');
  await tid(page, 'card-phoneNumber').fill('9876543210');
  await tid(page, 'card-branch').fill('ravi@example.com');
  await tid(page, 'save-card').click();
  // Saving leads back to the withdrawal page with the new card already in the selector, so the
  // dialog has no reason to return.
  await expect(tid(page, 'bank-accounts-selector')).toContainText('Acc No. 12345678');
  await expect(page.getByTestId('no-bank-card-dialog')).toHaveCount(0);
});

test('a withdrawal whose reply is lost is sent once; the player is told and shown the history', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  // Set once the page has loaded, so only the submit meets it. The withdrawal is carried out but
  // its answer never arrives: the history lists it although the app got no reply.
  await wallet.fault({
    path: '/UserService.aspx',
    flag: 'WithdrawalBean_apply',
    drop: true,
    afterService: true,
  });
  await tid(page, 'withdraw-amount').fill('700');
  await tid(page, 'withdraw-submit').click();
  await expect(page.getByText(/could not confirm your withdrawal/)).toBeVisible();
  await expect(tid(page, 'transactions-history-page')).toBeVisible();
  const first = page.getByTestId('history-row').filter({ visible: true }).first();
  await expect(first).toContainText('₹ 700');
  await expect(first).toContainText('Submitted');
  // The app cannot tell whether the withdrawal went through, so it must not resend: a second
  // request could take the 700 twice.
  expect(await fake.requests('/UserService.aspx', 'WithdrawalBean_apply')).toHaveLength(1);
  await shot(page, 'wallet_withdrawal_outcome_unknown');
});

test('failed card and limit loads say so and load again on retry', async ({ page }) => {
  await signIn(page, verified);
  // Both faults are set after sign-in and before the page opens, so they meet its first loads of
  // cards and limit.
  await wallet.fault({
    path: '/UserService.aspx',
    flag: 'PersonBankCardBean',
    body: { msg: 'Service busy' },
  });
  // This reply lacks the amount already withdrawn and carries no message, so the general error
  // text is expected, whereas the card failure repeats the server's own words.
  await wallet.fault({
    path: '/RankingService.aspx',
    flag: 'getWithdrawLimit',
    body: { withdrawLimit: '1' },
  });
  await openPath(page, '/withdraw');
  await expect(tid(page, 'bank-cards-failed')).toContainText('Service busy');
  await expect(tid(page, 'limit-failed')).toContainText('Something went wrong');
  await shot(page, 'wallet_withdraw_failures');
  // The two parts fail and recover separately, each with its own button. The test relies on the
  // retry getting a normal reply instead of the fault again.
  await tid(page, 'bank-cards-failed').getByRole('button').click();
  await tid(page, 'limit-failed').getByRole('button').click();
  await expect(tid(page, 'bank-accounts-selector')).toBeVisible();
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
});

test('a card the server lists without an id is refused at submit, and nothing is sent', async ({
  page,
}) => {
  await signIn(page, verified);
  // The entry has a bank, a number and a time but no id, so it can be listed yet not named in a
  // withdrawal request.
  await wallet.fault({
    path: '/UserService.aspx',
    flag: 'PersonBankCardBean',
    body: {
      msg: '',
      bankcardlist: [
        { bankname: 'SBIN0001234', bankcard: '50100012345678', savetime: '2026-12-01 10:00:00' },
      ],
    },
  });
  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  await tid(page, 'withdraw-amount').fill('500');
  // No card option is clicked: the form is submitted with the only card listed.
  await tid(page, 'withdraw-submit').click();
  await expect(
    page.getByText(
      'This bank card cannot receive a withdrawal. Please choose another card or add it again.',
    ),
  ).toBeVisible();
  expect(await fake.requests('/UserService.aspx', 'WithdrawalBean_apply')).toHaveLength(0);
});

test('money is typed as meant: a country code leaves the phone, a decimal point ends the rupees', async ({
  page,
}) => {
  await signIn(page, verified);
  await openPath(page, '/new-bank-card');
  // Typed key by key here and filled in one go below, so both ways of input are covered. The
  // country code must be removed before the cut to ten digits; cutting first would leave
  // 9198765432.
  await tid(page, 'card-phoneNumber').pressSequentially('+91 98765 43210');
  await expect(tid(page, 'card-phoneNumber')).toHaveValue('9876543210');
  await tid(page, 'card-phoneNumber').fill('');
  await tid(page, 'card-phoneNumber').fill('+91 98765 43210');
  await expect(tid(page, 'card-phoneNumber')).toHaveValue('9876543210');

  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  // The 5 after the point is ignored and the field stays at "300.". Merely dropping the point
  // would turn the amount into 3005.
  await tid(page, 'withdraw-amount').pressSequentially('300.5');
  await expect(tid(page, 'withdraw-amount')).toHaveValue('300.');
  await expect(page.getByText('Whole rupees only: the paise are left out.')).toBeVisible();
  await shot(page, 'wallet_withdraw_whole_rupees');
  await tid(page, 'withdraw-submit').click();
  await expect(page.getByText('You have withdrew successfully.')).toBeVisible();
  const withdrawals = await fake.requests('/UserService.aspx', 'WithdrawalBean_apply');
  expect(withdrawals).toHaveLength(1);
  // The "&" on both sides pins the whole value, so 1300.0 or 300.05 would not match.
  expect(withdrawals[0]!.rawBody).toContain('&wamount=300.0&');
});
