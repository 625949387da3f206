import { expect, type Page, test } from '@playwright/test';
import { FakeOperatorControl, scrollToEndUntil, scrollToTopOf, shot } from './support/fake';
import { WalletControl, openPath, signIn, tid, verified } from './wallet_support';

let fake: FakeOperatorControl;
let wallet: WalletControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  wallet = new WalletControl(request);
  await fake.reset();
  // 45 records of each kind over 25 days, in pages of 10.
  await wallet.seed({
    loginname: verified.phone,
    deposits: '45',
    withdrawals: '45',
    days: '25',
    pageSize: '10',
  });
});

const rows = (page: Page) => page.getByTestId('history-row').filter({ visible: true });

/** Scrolls the list to its end until no extra row is left; gives the ids shown. */
async function pageToTheEnd(page: Page): Promise<string[]> {
  // Neither a page nor rows of one already loaded are left to come.
  await scrollToEndUntil(
    tid(page, 'history-list'),
    async () =>
      (await page
        .getByTestId('load-more-row')
        .or(page.getByTestId('draw-more-row'))
        .filter({ visible: true })
        .count()) === 0,
    20,
  );
  // Rows out of view are not rendered as text (content-visibility), so read their content.
  return tid(page, 'history-list')
    .getByTestId('record-id')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

for (const kind of ['top-up', 'withdrawal'] as const) {
  test(`${kind} history by 1, 7 and 30 days and a picked range, paged to the end`, async ({
    page,
  }) => {
    await signIn(page, verified);
    if (kind === 'top-up') await openPath(page, '/top-up-histories');
    else {
      await openPath(page, '/withdraw');
      await tid(page, 'bank-account-option').waitFor();
      await tid(page, 'withdraw-history').click();
    }
    const flag = kind === 'top-up' ? 'DepositSearchBean' : 'WithdrawalSearchBean';
    const local = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(tid(page, 'history-range')).toHaveText(`${local} to ${local}`);
    await expect
      .poll(async () => (await fake.requests('/UserService.aspx', `${flag}_btnSearch`)).length)
      .toBe(1);
    const [first] = await fake.requests('/UserService.aspx', `${flag}_btnSearch`);
    expect(first!.rawBody).toContain(`stime=${local}+00%3A00%3A00&etime=${local}+23%3A59%3A59`);
    await expect(rows(page)).toHaveCount(3);

    await tid(page, 'history-tab-1').click();
    await expect(rows(page).first()).toBeVisible();
    await tid(page, 'history-tab-2').click();
    await expect(rows(page)).toHaveCount(10);
    const ids = await pageToTheEnd(page);
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(45);
    await shot(page, `wallet_${kind}_history`);

    if (kind === 'top-up') {
      // The filter header slid away while the list scrolled down; scrolling back up returns it.
      await scrollToTopOf(page, tid(page, 'history-list'));
      await page.getByRole('button', { name: 'Range' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(tid(page, 'history-range')).toHaveText(new RegExp(`to ${local}$`));
      await expect(
        page.locator('[role="tab"][aria-selected="true"]').filter({ visible: true }),
      ).toHaveCount(0);
      const searches = await fake.requests('/UserService.aspx', `${flag}_btnSearch`);
      expect(searches.at(-1)!.rawBody).toContain(`etime=${local}+23%3A59%3A59`);
    }
  });
}
