/*
 * Drives the balance record, balance report, bet history and reward point pages in a browser
 * against a fake server. Each journey signs in, pushes a path through the app's own navigation
 * hook, works the filters and the scrolling, and then compares the visible rows with the requests
 * the fake recorded. The shared `fake` is made anew and reset before each test, so its request log
 * belongs to the running journey. Faults and altered replies are set up ahead of the action that
 * triggers the call, because a request already on its way would miss them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, type ReceivedRequest, shot } from './support/fake';
import { registered, signIn } from './support/journey';

/** The fields of a received form (the fake records them as name-value pairs). */
function formOf(r: ReceivedRequest | undefined): Record<string, string | null> {
  // A missing request or form gives an empty record, so a later field check fails on `undefined`
  // instead of throwing here. If a name occurs twice, the last value wins.
  return Object.fromEntries((r?.form ?? []) as unknown as [string, string | null][]);
}

/**
 * Assigned in `beforeEach` because it needs the `request` fixture, which exists only while a test
 * runs.
 */
let fake: FakeOperatorControl;

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
const tid = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

/** Opens a page by its path, as the account tab does; the lobby may still be settling after
 * the sign-in, so a push it swallowed is made again. */
async function openPath(page: Page, path: string, pageId: string): Promise<void> {
  // Three pushes with up to 4 seconds of waiting each, so a page that never comes costs about 12
  // seconds before the final check.
  for (let attempt = 0; attempt < 3; attempt++) {
    // The function runs in the browser and cannot see variables of this scope, so the path goes in
    // as an argument.
    await page.evaluate(
      (p) =>
        (
          window as unknown as { __qxTest: { navigation: { push(p: string): void } } }
        ).__qxTest.navigation.push(p),
      path,
    );
    try {
      await expect(tid(page, pageId)).toBeVisible({ timeout: 4000 });
      return;
    } catch {
      // pushed again below
    }
  }
  // This check stands outside the `try`, so a page still absent after the third push fails the
  // test with its own message.
  await expect(tid(page, pageId)).toBeVisible();
}

/** Chooses a line of the open choice sheet. */
async function choose(page: Page, label: string): Promise<void> {
  // The exact match keeps a short label such as `Win` from also matching a longer one that
  // contains it.
  await page.getByRole('dialog').getByRole('radio', { name: label, exact: true }).click();
  // Waits until the sheet is gone from the page, since an open dialog would catch the next click.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Scrolls a list back to its top, which brings the header that slid away back into view. */
async function scrollToTop(page: Page, listId: string): Promise<void> {
  await tid(page, listId).evaluate((el) => el.scrollTo(0, 0));
  // `scrollTo` returns before the page has reacted to the scroll event; the pause gives the header
  // time to come back.
  await page.waitForTimeout(100);
}

/** Scrolls a list to its end until no loading row is left. */
async function scrollToEnd(page: Page, listId: string): Promise<void> {
  const list = tid(page, listId);
  // The height is read again on each round because a loaded page makes the list longer. Forty
  // rounds of 150 ms bound the pauses at about 6 seconds.
  for (let i = 0; i < 40; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
    // `count()` reads the page at once without waiting, which is why the pause comes before it.
    if ((await tid(page, 'load-more-row').count()) === 0) return;
  }
  // Fails here so that no caller draws conclusions from a half-loaded list.
  throw new Error('the list never reached its end');
}

/** Narrows the range, which ends today, to today alone: a tap on its last day does that. */
async function pickToday(page: Page): Promise<void> {
  const day = new Date().getDate();
  // The three filter bars have different test ids; `or` takes whichever is visible, so one helper
  // serves all three pages.
  await tid(page, 'balance-record-filters')
    .or(tid(page, 'point-record-filter'))
    .or(tid(page, 'bet-history-filters'))
    .getByRole('button', { name: /Range/ })
    .click();
  // Days of the neighbouring months are left out because they can repeat a number. The anchored
  // pattern makes 3 match the cell `3`, but not 13 or 30.
  const cell = page
    .getByRole('gridcell')
    .and(page.locator('[data-day]:not([data-outside])'))
    .filter({ hasText: new RegExp(`^${day}$`) });
  await cell.getByRole('button').click();
  await page.getByRole('button', { name: 'Save' }).click();
}

test('balance records by kind and range, grouped by day, paged to the end without repeats', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/balance-record', 'balance-records-page');
  await expect(tid(page, 'balance-record').first()).toBeVisible();
  await expect(tid(page, 'balance-summary')).toContainText(/Income₹ [\d,]+ {2},Expense₹ [\d,]+/);

  // Days stand newest first, each open with its records.
  const dayTexts = (await tid(page, 'day-title').allTextContents()).map((t) => t.trim());
  // With a single day the order check below would hold whatever the page did.
  expect(dayTexts.length).toBeGreaterThan(1);
  // Compares the titles as plain text: sorted upwards and then reversed, they must equal the order
  // on the page.
  expect([...dayTexts].sort().reverse()).toEqual(dayTexts);

  // A kind: only top-ups, all credits.
  await tid(page, 'balance-type-button').click();
  await choose(page, 'Top Up');
  await expect(tid(page, 'balance-type-button')).toContainText('Top Up');
  // On this page the journey presses search after choosing a kind; on the bet history page it
  // waits for the new rows straight after the choice.
  await tid(page, 'balance-search-button').click();
  await expect(tid(page, 'balance-record').first()).toBeVisible();
  await scrollToEnd(page, 'records-list');
  const amounts = await tid(page, 'balance-record-amount').allTextContents();
  // `every` is true for an empty list, so the length is checked first.
  expect(amounts.length).toBeGreaterThan(0);
  expect(amounts.every((a) => a.startsWith('+ '))).toBe(true);
  // The kind button sits in the header, which has to be back in view before the next tap.
  await scrollToTop(page, 'records-list');

  // All kinds over the whole range, paged to the end: every record once, as many as the server has.
  await tid(page, 'balance-type-button').click();
  await choose(page, 'All Types');
  await tid(page, 'balance-search-button').click();
  await expect(tid(page, 'balance-record').first()).toBeVisible();
  await scrollToEnd(page, 'records-list');
  const searches = await fake.requests('/UserService.aspx', 'BalanceChangeBean_btnSearch');
  const nexts = await fake.requests('/UserService.aspx', 'BalanceChangeBean_nextPage');
  expect(nexts.length).toBeGreaterThan(0);
  // The latest search is the one for all kinds; the earlier ones belong to the opening of the page
  // and to the top-up filter.
  const last = searches.at(-1)!;
  // The last two page requests, or the single one if there is no more, must carry the start time
  // of that search. A differing value would mean that paging had moved to another range.
  for (const n of nexts.slice(-2)) expect(formOf(n).starttime).toBe(formOf(last).starttime);
  // Cuts each row down to its number: a text ending in `Number: A17+ 50.00` loses everything up to
  // `Number: ` and then the trailing amount, leaving `A17`. The `s` flag lets the first cut run
  // across line breaks.
  const numbers = (await tid(page, 'balance-record').allTextContents()).map((t) =>
    t.replace(/^.*Number: ?/s, '').replace(/[+-] [\d.]+$/, ''),
  );
  // A set drops duplicates, so equal sizes prove that no number came twice.
  expect(new Set(numbers).size).toBe(numbers.length);
  await scrollToTop(page, 'records-list');

  // One day only: the summary names the range that was searched.
  await pickToday(page);
  await tid(page, 'balance-search-button').click();
  // Built from the browser's local date parts, since an ISO string would be in UTC and could name
  // the neighbouring day. `getMonth` counts from 0, so March gives 2, then 3, then `03`.
  const day = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(tid(page, 'balance-summary')).toContainText(`${day} to ${day}`);
  await shot(page, 'records_balance_records');
});

test('a failed search and a failed next page offer a retry and keep what is shown', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Queued before the page opens because opening it sends the first search. The retry below then
  // gets a normal answer.
  await request.post('/__fake/faults', {
    data: {
      path: '/UserService.aspx',
      flag: 'BalanceChangeBean_btnSearch',
      body: { msg: 'Records are busy' },
    },
  });
  await openPath(page, '/balance-record', 'balance-records-page');
  await expect(tid(page, 'load-failure')).toContainText('Records are busy');
  await tid(page, 'load-failure').getByRole('button', { name: 'Try Again' }).click();
  await expect(tid(page, 'balance-record').first()).toBeVisible();

  await request.post('/__fake/faults', {
    data: {
      path: '/UserService.aspx',
      flag: 'BalanceChangeBean_nextPage',
      body: { msg: 'Next page is busy' },
    },
  });
  // Taken before the scroll, as the number of rows that must survive the failure.
  const shown = await tid(page, 'balance-record').count();
  await tid(page, 'records-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tid(page, 'next-page-failure')).toContainText('Next page is busy');
  expect(await tid(page, 'balance-record').count()).toBe(shown);
  await tid(page, 'next-page-failure').getByRole('button', { name: 'Try Again' }).click();
  // The new rows arrive some time after the click and `count()` does not wait, so the number is
  // polled.
  await expect.poll(() => tid(page, 'balance-record').count()).toBeGreaterThan(shown);
});

test('the balance report of the last 30 days with its chart; a category opens its bet lines', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/balance-report', 'balance-report-page');
  await expect(tid(page, 'balance-report-chart')).toBeVisible();
  const request = (await fake.requests('/RankingService.aspx', 'queryReport')).at(-1)!;
  const [start, end] = [new Date(formOf(request).startTime!), new Date(formOf(request).endTime!)];
  expect(formOf(request).endTime).toMatch(/ 23:59:59$/);
  expect(formOf(request).startTime).toMatch(/ 00:00:00$/);
  // From 00:00:00 on the first day to 23:59:59 on the last is one second short of 30 days, about
  // 29.99999, which rounds to 30. An hour gained or lost to a clock change rounds to the same
  // number.
  expect(Math.round((end.getTime() - start.getTime()) / 86_400_000)).toBe(30);

  // A list of patterns checks the number of tiles and their order as well as their texts; the tap
  // by position below relies on that order.
  await expect(tid(page, 'balance-report-tile')).toHaveText([
    /Games/,
    /Casino/,
    /Sports/,
    /Slots/,
    /eSports/,
    /Fishing/,
  ]);
  await expect(
    page.locator('[data-testid=balance-report-chart] .recharts-bar-rectangle'),
  ).toHaveCount(6);
  await shot(page, 'records_balance_report');

  // Positions count from 0, so 3 is the fourth tile, Slots. The carousel index and the `slot` card
  // below must agree with it.
  await tid(page, 'balance-report-tile').nth(3).click();
  await expect(tid(page, 'balance-report-details-page')).toBeVisible();
  await expect(tid(page, 'balance-category-carousel')).toHaveAttribute('data-index', '3');
  await expect(tid(page, 'report-detail-line').first()).toBeVisible();
  const lines = await tid(page, 'report-detail-line').allTextContents();
  expect(lines.some((l) => /Super Ace Slots|Fortune Gems/.test(l))).toBe(true);
  await expect(
    page.locator('[data-category=slot] [data-testid=balance-report-card-bet]'),
  ).toHaveText(/₹ [\d,]+/);
  const both = await fake.requests('/RankingService.aspx', 'queryReportDetail');
  // Sorted so that the two requests may arrive in either order; a third one or a repeated type
  // would still fail.
  expect(both.map((r) => formOf(r).type).sort()).toEqual(['1', '2']);
  await shot(page, 'records_balance_report_details');
});

test('bet history filtered by lottery, status, range and bet number', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/bet-history-record', 'bet-history-page');
  await expect(tid(page, 'bet-record').first()).toBeVisible();
  await expect(tid(page, 'bet-history-summary')).toContainText(/Total₹ [\d,]+/);

  await tid(page, 'bet-lottery-button').click();
  await choose(page, 'Aviator');
  await expect(tid(page, 'bet-lottery-button')).toContainText('Aviator');
  // Waits for the filtered rows to arrive, because the read below takes the texts as they are at
  // that moment.
  await expect(tid(page, 'bet-record').first()).toContainText('Aviator');
  // The set must hold `true` alone: one foreign row adds `false`, and an empty list gives an empty
  // set, so both fail.
  expect(
    new Set((await tid(page, 'bet-record').allTextContents()).map((t) => t.includes('Aviator'))),
  ).toEqual(new Set([true]));

  // The lottery goes back to all games first, so that the status is the one filter left; the
  // request checked below expects `lotteryid` 0.
  await tid(page, 'bet-lottery-button').click();
  await choose(page, 'All Games');
  await tid(page, 'bet-status-button').click();
  await choose(page, 'Win');
  await expect(tid(page, 'bet-status-button')).toContainText('Win');
  await expect(tid(page, 'bet-record').first()).toContainText('Win');

  // A bet number typed in one go searches once, after the pause.
  const firstId = ((await tid(page, 'bet-record').first().textContent()) ?? '').match(
    /Bet ID : (\S+?)(Win|$)/,
  )?.[1];
  // Text content joins neighbouring elements without a space, so `Bet ID : 8841Win` must give
  // `8841`. The lazy match stops before `Win`, which a greedy one would swallow.
  expect(firstId).toBeTruthy();
  // Earlier filter changes have sent searches too, so the typing is measured as a difference.
  const before = (await fake.requests('/UserService.aspx', 'GameRecordBean_mobileSearch')).length;
  // Keys go in one by one, 30 ms apart, so the field changes once per character; `fill` would make
  // a single change and leave the pause untested.
  await tid(page, 'bet-id-field').pressSequentially(firstId!, { delay: 30 });
  await expect(tid(page, 'bet-record')).toHaveCount(1);
  const after = await fake.requests('/UserService.aspx', 'GameRecordBean_mobileSearch');
  expect(after.length - before).toBe(1);
  expect(formOf(after.at(-1))).toMatchObject({ betid: firstId, status: '4', lotteryid: '0' });

  await tid(page, 'bet-id-field').fill('');
  await pickToday(page);
  // The `\1` refers back to the first date, so the summary passes only when the range starts and
  // ends on the same day.
  await expect(tid(page, 'bet-history-summary')).toContainText(/(\d{4}-\d{2}-\d{2}) to \1/);
  await shot(page, 'records_bet_history');
});

test('reward points by kind and range', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/reward-points', 'reward-points-page');
  await expect(tid(page, 'point-record').first()).toBeVisible();
  const first = (await fake.requests('/RankingService.aspx', 'recordListGet')).at(-1)!;
  expect(formOf(first)).toMatchObject({ pageNum: '1', pageSize: '25', type: '0' });

  await tid(page, 'point-type-button').click();
  await choose(page, 'Daily Check-in');
  // Polled because the request may go out a moment after the sheet has closed.
  await expect
    .poll(
      async () =>
        formOf((await fake.requests('/RankingService.aspx', 'recordListGet')).at(-1)).type,
    )
    .toBe('1');
  await expect(tid(page, 'point-record').first()).toContainText('Daily Check-in');
  const labels = await tid(page, 'point-record').allTextContents();
  expect(labels.every((l) => l.includes('Daily Check-in'))).toBe(true);
  await expect(tid(page, 'point-summary')).toContainText(/Income [\d.]+/);
  await shot(page, 'records_reward_points');
});

test('reward points: a page 2 answered as page 1 stops the paging with a retry instead of asking on', async ({
  page,
  request,
}) => {
  // Enough points in the week for three pages of 25.
  await request.post('/__fake/records', {
    form: { loginname: registered.phone, days: '7', points: '70' },
  });
  await signIn(page);
  // The server answers every later page as if it were page 1 again.
  await page.route('**/RankingService.aspx', async (route) => {
    // Several calls share this address and are told apart by the `flag` in the form body, so the
    // body has to be read first.
    const form = new URLSearchParams(route.request().postData() ?? '');
    if (form.get('flag') !== 'recordListGet' || form.get('pageNum') === '1')
      return route.fallback();
    // The call still reaches the fake and is recorded there, which the counting below depends on.
    const reply = await route.fetch();
    const body = (await reply.json()) as { result: { page: { current: number } } };
    // Changes the page number alone; the rows stay as the server sent them.
    body.result.page.current = 1;
    return route.fulfill({ response: reply, json: body });
  });
  await openPath(page, '/reward-points', 'reward-points-page');
  await expect(tid(page, 'point-record').first()).toBeVisible();
  const laterPages = async () =>
    (await fake.requests('/RankingService.aspx', 'recordListGet')).filter(
      (r) => formOf(r).pageNum !== '1',
    ).length;
  const records = await tid(page, 'point-record').count();
  // Up to five scrolls to the end, stopping as soon as the failure row is there.
  for (let i = 0; i < 5 && (await tid(page, 'next-page-failure').count()) === 0; i++)
    await tid(page, 'records-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tid(page, 'next-page-failure')).toContainText('The server sent the same page again');
  // The end stays in view: over a second it asks nothing more, and the rows are not doubled.
  await page.waitForTimeout(1000);
  // However many scrolls were made, a single request for a later page may have gone out.
  expect(await laterPages()).toBe(1);
  await expect(tid(page, 'point-record')).toHaveCount(records);
  await shot(page, 'records_reward_points_repeated_page');
  await tid(page, 'next-page-failure').getByRole('button').click();
  // The altered reply is still in place, so the retry sends a second request and ends at the same
  // notice.
  await expect.poll(laterPages).toBe(2);
  await expect(tid(page, 'next-page-failure')).toBeVisible();
});
