/*
 * Counts the requests that each tab or page opening causes and compares them with tables of
 * expected reads. For each opening the fake's log is emptied, the action runs, a quiet period
 * passes and the log is tallied by path and flag. The whole tally is compared, so a missing,
 * repeated or unexpected read fails alike. A single test walks through all of it in order: tabs
 * signed out, signing in, tabs signed in, then the pages, returning to the lobby between them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import {
  deviceBack,
  openPath,
  pastIntro,
  registered,
  signInFormFromLobby,
  tid,
} from './support/journey';

// What each opening of a tab or page asks the server, counted where the server receives it: every
// read goes once. A read sent again by a screen drawn twice comes within a few hundred
// milliseconds, so each opening is given a quiet moment before the count.
const quietMs = 1500;

/**
 * A request without a flag is named by its path alone, as trim removes the space left behind:
 * '/balance.aspx ' becomes '/balance.aspx'.
 */
const key = (r: { path: string; flag: string | null }) => `${r.path} ${r.flag ?? ''}`.trim();
/**
 * An empty list becomes an empty object, which demands that no request at all was sent, as for
 * '/account-safety'.
 */
const once = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 1]));

async function sentBy(page: Page, open: () => Promise<void>): Promise<Record<string, number>> {
  // Emptied before the action starts. The quiet wait of the previous call also keeps its late
  // requests from landing in this count.
  await page.request.delete('/__fake/requests');
  await open();
  await page.waitForTimeout(quietMs);
  const all = (await (await page.request.get('/__fake/requests')).json()) as {
    path: string;
    flag: string | null;
  }[];
  const counts: Record<string, number> = {};
  // A first occurrence starts from 0 and gives 1; a second gives 2, which no longer equals the
  // expected 1.
  for (const r of all) counts[key(r)] = (counts[key(r)] ?? 0) + 1;
  return counts;
}

/**
 * Returns a function instead of tapping at once, so that sentBy can empty the log before the tap
 * happens.
 */
const tab = (page: Page, index: number) => async () => {
  await tid(page, `tab-${index}`).click();
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', String(index));
};

const refresh = '/refreshUser.aspx';
const balance = '/balance.aspx';
const version = '/versions/version.json';
const promotions = '/RankingService.aspx activityList';

/**
 * Tab 0 comes last, so it is entered from tab 3 and counted as a real change of tab.
 */
const signedOutTabs: [number, string[]][] = [
  [1, [refresh, promotions, '/RankingService.aspx getVipLevelDetails']],
  [2, [refresh, '/RankingService.aspx getAgentPointList']],
  [3, [refresh, version]],
  [0, [refresh, promotions]],
];

/**
 * Each tab now reads the balance too. As above, tab 0 is last, which leaves the lobby there before
 * the pages are opened.
 */
const signedInTabs: [number, string[]][] = [
  [
    1,
    [
      refresh,
      balance,
      promotions,
      '/RankingService.aspx getCurrentVipInfo',
      '/RankingService.aspx getVipLevelDetails',
    ],
  ],
  [
    2,
    [
      refresh,
      balance,
      '/RankingService.aspx getAgentPointList',
      '/RankingService.aspx getInviteUserList',
      '/getRebateHistory.aspx',
      '/getTotalRebate.aspx',
      '/getTeamReportList.aspx',
      '/getTeamReportOverall.aspx',
      '/getTeamReturnDataReport.aspx',
    ],
  ],
  [3, [refresh, balance, version]],
  [0, [refresh, balance, promotions, '/UserService.aspx PersonMessageBean_btnSearch']],
];

/**
 * Each entry gives the path to open, the test id that shows the page has arrived, and its reads.
 * Two actions on one path, as for '/balance-record', are separate keys and must each occur once.
 */
const pages: [path: string, pageId: string, reads: string[]][] = [
  // wallet
  [
    '/withdraw',
    'withdraw-page',
    [balance, '/RankingService.aspx getWithdrawLimit', '/UserService.aspx PersonBankCardBean'],
  ],
  ['/bank-cards', 'bank-cards-page', ['/UserService.aspx PersonBankCardBean']],
  ['/top-up-histories', 'top-up-histories-page', ['/UserService.aspx DepositSearchBean_btnSearch']],
  // records
  [
    '/balance-record',
    'balance-records-page',
    ['/UserService.aspx BalanceChangeBean', '/UserService.aspx BalanceChangeBean_btnSearch'],
  ],
  ['/balance-report', 'balance-report-page', ['/RankingService.aspx queryReport']],
  [
    '/bet-history-record',
    'bet-history-page',
    ['/UserService.aspx GameRecordBean', '/UserService.aspx GameRecordBean_mobileSearch'],
  ],
  [
    '/reward-points',
    'reward-points-page',
    ['/RankingService.aspx recordTypeGet', '/RankingService.aspx recordListGet'],
  ],
  // profile
  ['/profile-settings', 'account-info-page', [refresh, balance]],
  ['/change-email-settings', 'email-settings-page', ['/RankingService.aspx getUserEmailInfo']],
  ['/account-safety', 'account-safety-page', []],
  ['/login-attempts-page', 'login-attempts-page', ['/RankingService.aspx getLoginAddressList']],
  // agent
  ['/members', 'recruited-members-page', ['/getTeamReportList.aspx']],
  ['/agent-affiliate', 'agent-affiliate-page', ['/RankingService.aspx getInviteUserList']],
  ['/referral-settings', 'referral-settings-page', ['/RankingService.aspx getInviteUserList']],
  // Last: its identity prompt keeps the player on it until answered.
  [
    '/top-up',
    'top-up-page',
    ['/UserService.aspx DepositBean', '/pay/address.aspx', '/pay/checkout.html'],
  ],
];

test.beforeEach(async ({ request, page }) => {
  await new FakeOperatorControl(request).reset();
  await pastIntro(page);
});

test('each tab and page of the lobby, wallet, records, profile and agent asks each of its reads once', async ({
  page,
}) => {
  // The quiet periods alone take 36 seconds: 8 tab openings signed out and in, the sign-in and 15
  // pages make 24 waits of 1.5 seconds.
  test.setTimeout(180_000);
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  for (const [index, reads] of signedOutTabs)
    expect(await sentBy(page, tab(page, index)), `signed out, tab ${index}`).toEqual(once(reads));

  await signInFormFromLobby(page);
  await tid(page, 'phone-field').fill(registered.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(registered.password);
  // The form is filled in beforehand, so the count covers the tap on the button and the lobby that
  // follows, not the steps leading up to it.
  const signedIn = await sentBy(page, async () => {
    await tid(page, 'sign-in-button').click();
    await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);
  });
  expect(signedIn, 'the lobby after signing in').toEqual(
    once([
      '/login.aspx',
      refresh,
      balance,
      promotions,
      '/UserService.aspx PersonMessageBean_btnSearch',
    ]),
  );

  for (const [index, reads] of signedInTabs)
    expect(await sentBy(page, tab(page, index)), `signed in, tab ${index}`).toEqual(once(reads));
  await shot(page, 'reads_once_lobby');

  for (const [i, [path, pageId, reads]] of pages.entries()) {
    const sent = await sentBy(page, async () => {
      await openPath(page, path);
      await expect(tid(page, pageId)).toBeVisible();
    });
    expect(sent, path).toEqual(once(reads));
    if (i === pages.length - 1) break;
    // Back to the lobby; a prompt the page opened is answered with its Cancel.
    await expect(async () => {
      // Each attempt looks again for a prompt, so one that appears late, after a back step had no
      // effect, is answered on the next attempt.
      const cancel = page.getByRole('dialog').getByRole('button', { name: 'Cancel' });
      if (await cancel.isVisible()) await cancel.click();
      else await deviceBack(page);
      // Counts hidden elements too: the page must be gone, not just covered. The short limit lets
      // the next attempt begin soon.
      await expect(page.getByTestId(pageId)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
  }
});
