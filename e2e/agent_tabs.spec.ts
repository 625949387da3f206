/*
 * Opens one agent or VIP screen at a time through a query in the address, and checks both what it
 * shows and which requests it sent. The dev server starts once per worker and its address is
 * shared through `base`, while the fake is reset before each test so that its log holds that
 * test's requests alone. The dates in that log are compared with calendar days worked out here
 * from the local clock. Failures are made by answering a request in the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { FakeOperatorControl, type ReceivedRequest, shot } from './support/fake';
import { tid } from './support/agent';

// The agent and VIP tabs on a page of their own, over the app's real services, as the lobby
// hosts them: served by a dev server made here, whose API paths reach the journeys' fake.
let server: ViteDevServer;
/**
 * Filled once the server listens. `open` appends its path directly, relying on the slash that ends
 * the address Vite reports.
 */
let base = '';
let fake: FakeOperatorControl;

test.beforeAll(async () => {
  // Has to be set before the server is created, because Vite loads its configuration during that
  // call.
  process.env.OPERATOR_ORIGIN = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? 8797}`;
  // Port 0 lets the system choose a free port, so several workers can each run a server. The
  // address is therefore known only after `listen`.
  server = await createServer({
    mode: 'dev',
    logLevel: 'error',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await server.listen();
  base = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  // The server is still unset if creating it failed; the `?.` keeps that first error from being
  // followed by a second one here.
  await server?.close();
});

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

const formOf = (r: ReceivedRequest): Record<string, string> =>
  Object.fromEntries(r.form as unknown as [string, string][]);

/**
 * Uses the local calendar day; `toISOString` would give the UTC day, which differs for some hours
 * in most time zones. Months count from 0, so March is 2, plus 1, padded to `03`.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The account is chosen by `as`; the tests pass `none` to get a signed-out visitor.
 */
async function open(page: Page, screen: string, as = '9876543210') {
  await page.goto(`${base}e2e/pages/agent_screens.html?screen=${screen}&as=${as}`);
}

/**
 * Keeps the order of the log, and a request without a date still takes a place, so comparing the
 * list also checks the number of requests.
 */
async function dates(path: string): Promise<string[]> {
  return (await fake.requests(path)).map((r) => formOf(r).date ?? '');
}

test('an agent reads the daily report for yesterday, today and a picked day, with the team against the next level', async ({
  page,
}) => {
  await open(page, 'daily');
  const now = new Date();
  const today = day(now);
  const yesterday = day(new Date(now.getTime() - 86_400_000));
  await expect(tid(page, 'team-overall-overview')).toBeVisible();
  await expect(tid(page, 'own-report-caption')).toHaveText(`Report (${yesterday})`);
  await expect(page.getByTestId('rebate-item').first()).toBeVisible();
  await expect(page.getByTestId('rebate-item')).toHaveCount(100);
  // The fill is a share of the bar, so it has to stay between 0 and 1 even for a team that is past
  // the next level's target.
  for (const bar of ['members-bar', 'bet-bar', 'rate-bar']) {
    const fill = Number(await tid(page, bar).getAttribute('data-fill'));
    expect(fill).toBeGreaterThanOrEqual(0);
    expect(fill).toBeLessThanOrEqual(1);
  }
  expect(await dates('/getTeamReportList.aspx')).toEqual([yesterday]);
  // Opening on yesterday does not use this report at all; the choice of today below is what brings
  // it in.
  expect(await dates('/getSelfReport.aspx')).toEqual([]);
  await shot(page, 'agent_daily');

  await tid(page, 'daily-today').click();
  await expect(tid(page, 'own-report-caption')).toHaveText(`Report (${today})`);
  await expect(tid(page, 'team-details-caption')).toHaveText(`Team Details (${today})`);
  // Choosing today asks for the own report twice, both times for the same day. Polling is needed
  // because the caption can change before the requests are logged.
  await expect.poll(() => dates('/getSelfReport.aspx')).toEqual([today, today]);
  await expect.poll(() => dates('/getTeamReturnDataReport.aspx')).toEqual([yesterday, today]);

  await tid(page, 'daily-yesterday').click();
  await expect(tid(page, 'own-report-caption')).toHaveText(`Report (${yesterday})`);

  // A day picked from the last month; the picker's headline shows it.
  await tid(page, 'daily-date').click();
  // `Date` carries a day below 1 into the month before: on the 2nd, 2 − 3 gives −1, which is the
  // last day but one of the previous month. The picker then has to be turned back a month first.
  const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
  const dialog = page.getByRole('dialog');
  if (picked.getMonth() !== now.getMonth())
    await dialog.getByRole('button', { name: /previous/i }).click();
  // The anchors keep 3 from matching 13 or 30, and the class filter drops days of the neighbouring
  // months that carry the same number.
  await dialog
    .locator('td:not(.rdp-outside) button', { hasText: new RegExp(`^${picked.getDate()}$`) })
    .first()
    .click();
  await expect(tid(page, 'day-picker-headline')).toHaveText(day(picked));
  await shot(page, 'agent_daily_picker');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(tid(page, 'own-report-caption')).toHaveText(`Report (${day(picked)})`);
  // Only the newest request is compared, as the log already holds the days chosen before.
  await expect.poll(async () => (await dates('/getTeamReportList.aspx')).at(-1)).toBe(day(picked));
  await expect(tid(page, 'own-report')).toBeVisible();
});

test('a failed overview leaves the tab to start with the selector; nothing is stuck', async ({
  page,
}) => {
  await page.route('**/getTeamReportOverall.aspx', (r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"code":"001","message":"No team"}',
    }),
  );
  await open(page, 'daily');
  await expect(tid(page, 'daily-selector')).toBeVisible();
  await expect(page.getByTestId('rebate-item').first()).toBeVisible();
  // Checked after the selector and the items are there, so the missing overview is the settled
  // state and not an early look.
  await expect(page.getByTestId('team-overall-overview')).toHaveCount(0);
});

test('the rebate history by month and by week, with the total since registration and a pull to refresh', async ({
  page,
}) => {
  await open(page, 'history');
  await expect(tid(page, 'total-rebate')).toContainText('₹');
  await expect(tid(page, 'total-rebate-since')).toContainText('Total Rebates from 20');
  await expect(page.getByTestId('rebate-history-row')).toHaveCount(30);
  await shot(page, 'agent_history');
  await page.getByRole('tab', { name: 'Week' }).click();
  await expect(page.getByTestId('rebate-history-row')).toHaveCount(7);
  const windows = (await fake.requests('/getRebateHistory.aspx')).map(formOf);
  const now = new Date();
  // The windows are counted back from today with both ends included: 29 days back gives 30 days
  // and 6 back gives 7, the same as the rows shown. The month is thus a rolling one, not the
  // calendar month.
  expect(windows.map((w) => [w.startTime, w.endTime])).toEqual([
    [day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29)), day(now)],
    [day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6)), day(now)],
  ]);
  // The total does not depend on the period, so changing to the week must not ask for it again.
  expect(await fake.requests('/getTotalRebate.aspx')).toHaveLength(1);

  // A pull from the top asks the week again; the total is not asked again.
  await tid(page, 'rebate-history').evaluate((el) => {
    const touch = (y: number) => [
      new Touch({ identifier: 1, target: el, clientX: 200, clientY: y }),
    ];
    // Builds real touch events that bubble, so a listener on a parent element receives them too.
    // At `touchend` no finger is left on the screen, hence the empty `touches`, while
    // `changedTouches` still tells where it was lifted.
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === 'touchend' ? [] : touch(y),
          changedTouches: touch(y),
        }),
      );
    // The finger moves from 120 to 360 in steps of 20, a pull of 240 pixels in twelve moves. A
    // single jump would not resemble a drag.
    fire('touchstart', 120);
    for (let y = 140; y <= 360; y += 20) fire('touchmove', y);
    fire('touchend', 360);
  });
  // Month, week and the refresh make three; the refresh is then read at index 2 and must repeat
  // the week's window.
  await expect.poll(async () => (await fake.requests('/getRebateHistory.aspx')).length).toBe(3);
  const again = formOf((await fake.requests('/getRebateHistory.aspx'))[2]!);
  expect([again.startTime, again.endTime]).toEqual([windows[1]!.startTime, windows[1]!.endTime]);
  await expect(page.getByTestId('rebate-history-row')).toHaveCount(7);
  expect(await fake.requests('/getTotalRebate.aspx')).toHaveLength(1);
});

test('the agent programme shows the server levels; a signed-out visitor is sent to sign in', async ({
  page,
}) => {
  await open(page, 'about');
  await expect(page.getByTestId('agent-level-row')).toHaveCount(13);
  await expect(page.getByTestId('agent-level-row').first()).toContainText('13');
  await expect(page.getByTestId('agent-level-row').last()).toContainText('₹ 2,000');
  await shot(page, 'agent_about');
  await tid(page, 'simple-hierarchy').scrollIntoViewIfNeeded();
  await shot(page, 'agent_about_faq');
  await page.getByTestId('invite-now').first().click();
  // For a signed-in agent the test page notes the invite in this attribute; for the visitor below,
  // the route on top is checked instead.
  await expect(tid(page, 'harness-about')).toHaveAttribute('data-invited', '1');

  await open(page, 'about', 'none');
  await expect(page.getByTestId('agent-level-row')).toHaveCount(13);
  await page.getByTestId('invite-now').first().click();
  await expect(page.getByTestId('harness')).toHaveAttribute(
    'data-top-route',
    'AuthenticationRoute',
  );
});

test('a failed level table shows its message with a retry', async ({ page }) => {
  // Cleared by the first matching request, so the retry passes through to the fake. Other requests
  // on the same path are never held up, because the body has to name the level list.
  let fail = true;
  await page.route('**/RankingService.aspx', async (route) => {
    if (fail && route.request().postData()?.includes('getAgentPointList')) {
      fail = false;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"code":"1","message":"Levels are being updated"}',
      });
    }
    return route.continue();
  });
  await open(page, 'about');
  await expect(tid(page, 'agent-levels-failure')).toContainText('Levels are being updated');
  await tid(page, 'agent-levels-retry').click();
  await expect(page.getByTestId('agent-level-row')).toHaveCount(13);
});

test('the earn tab shows a card with its QR code for every link', async ({ page }) => {
  await open(page, 'earn');
  await expect(page.getByTestId('invitation-card')).toHaveCount(1);
  await expect(tid(page, 'invitation-qr')).toBeVisible();
  await shot(page, 'agent_earn');
});

test('the VIP tab: current level, progress, privileges and the tables', async ({ page }) => {
  await open(page, 'vip');
  await expect(tid(page, 'vip-current')).toHaveText('VIP 1');
  // The amount reached comes from the player's data and may be any figure; only the target of
  // 5,000 is fixed.
  await expect(tid(page, 'vip-progress-label')).toHaveText(/^[\d,]+\/5,000$/);
  const fill = Number(await tid(page, 'vip-progress').getAttribute('data-fill'));
  // Strictly between the ends, so a bar that is stuck empty or full fails.
  expect(fill).toBeGreaterThan(0);
  expect(fill).toBeLessThan(1);
  // Rows come sorted by rank; the tables start from VIP 1, the withdrawal limits from VIP 0.
  await expect(page.getByTestId('rewards-row')).toHaveCount(6);
  await expect(tid(page, 'level-upgrade-table').getByTestId('privileges-row')).toHaveCount(5);
  await expect(tid(page, 'withdrawal-table').getByTestId('privileges-row')).toHaveCount(6);
  await expect(tid(page, 'withdrawal-table').getByTestId('privileges-row').first()).toContainText(
    'VIP 0',
  );
  await expect(page.locator('[data-testid="reward-tile"][data-lit="true"]')).toHaveCount(4);
  await shot(page, 'vip_tab');

  await open(page, 'vip', 'none');
  await expect(tid(page, 'withdrawal-table')).toBeVisible();
  await expect(page.getByTestId('vip-claimed-rewards')).toHaveCount(0);
  // The screen was opened twice but this was asked once: the signed-out opening shows the tables
  // without asking for a current level.
  expect(await fake.requests('/RankingService.aspx', 'getCurrentVipInfo')).toHaveLength(1);
});

test('a failed current level shows its message with a retry, never an endless placeholder', async ({
  page,
}) => {
  // Works once, like the switch for the level table above. The body carries a message and no level
  // data, which the screen has to treat as a failure even though the HTTP status is 200.
  let fail = true;
  await page.route('**/RankingService.aspx', async (route) => {
    if (fail && route.request().postData()?.includes('getCurrentVipInfo')) {
      fail = false;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"msg":"VIP data is not ready"}',
      });
    }
    return route.continue();
  });
  await open(page, 'vip');
  await expect(tid(page, 'vip-level-failure')).toContainText('VIP data is not ready');
  await tid(page, 'vip-level-retry').click();
  await expect(tid(page, 'vip-current')).toHaveText('VIP 1');
});

test('member details of a downline member', async ({ page }) => {
  await open(page, 'member');
  await expect(tid(page, 'member-details')).toBeVisible();
  // The currency sign shows that an amount was filled in, without fixing its size.
  await expect(tid(page, 'member-rebate')).toContainText('₹');
  await shot(page, 'member_details');
});
