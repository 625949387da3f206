/*
 * Follows an agent through the referral, members and invitation pages and through the lobby tabs
 * that host the same content. Most steps act on the page and then read a second source: the fake
 * server's request log, or the record of what was copied, saved, shared and counted. The fake is
 * reset before each test, which is what lets the counts be exact. Where a reply has to be late or
 * broken, the test intercepts it in the browser, and the retry tests lift that interception before
 * they press retry.
 */
import { expect, test } from '@playwright/test';
import { FakeOperatorControl, type ReceivedRequest, shot } from './support/fake';
import {
  attribution,
  failGallery,
  openPath,
  ports,
  savedFile,
  signIn,
  tid,
  tokens,
} from './support/agent';

/**
 * Replaced before each test, because the `request` fixture it wraps lives no longer than one test.
 */
let fake: FakeOperatorControl;

/** The fake records a form as its pairs in order. */
const formOf = (r: ReceivedRequest): Record<string, string> =>
  Object.fromEntries(r.form as unknown as [string, string][]);

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

test('an agent copies a referral link, saves its QR to the gallery and shares it', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/agent-affiliate');
  const card = tid(page, 'invitation-card');
  await expect(card).toBeVisible();
  // The text on the card is the reference: the clipboard and the QR code must both carry exactly
  // this string.
  const url = (await tid(page, 'invitation-url').textContent()) ?? '';
  expect(url).toMatch(/^https:\/\/kestova-revu\.example\/register\?id=/);

  await tid(page, 'copy-link').click();
  await expect(page.getByText('Copied Successfully')).toBeVisible();
  // Comparing the whole list also proves that one tap copied once.
  expect((await ports(page)).copied).toEqual([url]);
  expect(await attribution(page)).toContain(tokens.linkCopied);
  await expect(tid(page, 'invitation-qr')).toHaveAttribute('data-value', url);

  await tid(page, 'save-qr').click();
  await expect
    .poll(async () => (await ports(page)).sharedFiles)
    .toEqual([['/documents/qr_code.png']]);
  // The shared file was waited for; the gallery path and the event are read without waiting, so
  // they must already be recorded by the time sharing shows up.
  const recorded = await ports(page);
  expect(recorded.galleryPaths).toEqual(['/documents/qr_code.png']);
  // The list also holds the event of the copied link, so only the entries for the saved QR are
  // counted.
  expect((await attribution(page)).filter((t) => t === tokens.qrSaved)).toHaveLength(1);

  // The saved image is a 500 × 500 PNG whose corner is opaque white, so it scans from a gallery.
  const png = await savedFile(page, '/documents/qr_code.png');
  // Decodes the file in the browser and draws it on a canvas to read one pixel near the corner.
  // The four numbers are red, green, blue and alpha, so a transparent background would show up as
  // an alpha of 0. The data URL keeps the canvas readable, which an image from another origin
  // would not.
  const probe = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return { w: img.width, h: img.height, corner: [...g.getImageData(2, 2, 1, 1).data] };
  }, png!);
  expect(probe).toEqual({ w: 500, h: 500, corner: [255, 255, 255, 255] });
  await shot(page, 'agent_affiliate_page');

  // A gallery that refuses the picture: the player is told, the sheet stays shut, nothing is counted.
  await failGallery(page, true);
  await tid(page, 'save-qr').click();
  await expect(page.getByText('The gallery refused the picture')).toBeVisible();
  // Both counts still include the successful save above, so 1 means that the refused try added
  // nothing.
  expect((await ports(page)).sharedFiles).toHaveLength(1);
  expect((await attribution(page)).filter((t) => t === tokens.qrSaved)).toHaveLength(1);
});

test('referral settings create links up to three, then Create Now stays disabled', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/referral-settings');
  const create = tid(page, 'create-now');
  // One link exists before the test makes any, so the limit of three is reached after two
  // creations.
  await expect(page.getByTestId('referral-row').filter({ visible: true })).toHaveCount(1);
  await expect(create).toBeEnabled();

  await create.click();
  await expect(page.getByText('Link created successfully.')).toBeVisible();
  await expect(page.getByTestId('referral-row').filter({ visible: true })).toHaveCount(2);
  // Two links are still below the limit, so the button has to come back after the reload.
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByTestId('referral-row').filter({ visible: true })).toHaveCount(3);
  await expect(create).toBeDisabled();
  // One link at the start plus two creations gives the three rows.
  expect(await fake.requests('/RankingService.aspx', 'createInviteLink')).toHaveLength(2);

  await tid(page, 'referral-qr').click();
  await expect(tid(page, 'referral-qr-dialog')).toBeVisible();
  await shot(page, 'referral_settings_qr_dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the copy buttons of the table are used, as it would lie over
  // them.
  await expect(page.getByTestId('referral-qr-dialog')).toHaveCount(0);
  await page.getByTestId('referral-copy').filter({ visible: true }).first().click();
  await expect(page.getByText('Copied Successfully')).toBeVisible();
  // The table's copy sends no attribution event.
  expect(await attribution(page)).not.toContain(tokens.linkCopied);
  await shot(page, 'referral_settings');
});

test('Create Now waits for the reloaded list, so a fourth link cannot be made', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/referral-settings');
  const create = tid(page, 'create-now');
  await create.click();
  await expect(page.getByTestId('referral-row').filter({ visible: true })).toHaveCount(2);
  // The list read after the third link is held back: the button must not come back meanwhile.
  await page.route('**/RankingService.aspx', async (route) => {
    // Creating a link and reading the list use the same path, so the body decides: only the
    // reading waits 1500 ms, while the creation is answered at once. The route is set after the
    // second row is visible, so the earlier readings are not slowed.
    if (route.request().postData()?.includes('getInviteUserList'))
      await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await create.click();
  await expect(page.getByText('Link created successfully.')).toBeVisible();
  await expect(create).toBeDisabled();
  // 700 ms falls well inside the 1500 ms hold, so the check after it sees the button while the
  // list is still pending. A button that came back as soon as the creation succeeded would be
  // caught here.
  await page.waitForTimeout(700);
  await expect(create).toBeDisabled();
  await expect(page.getByTestId('referral-row').filter({ visible: true })).toHaveCount(3);
  // The same state now has another cause: the reading has arrived, and three rows are the limit.
  await expect(create).toBeDisabled();
  expect(await fake.requests('/RankingService.aspx', 'createInviteLink')).toHaveLength(2);
});

test('recruited members by order and date range are paged to the end without doubles', async ({
  page,
}) => {
  await signIn(page);
  await openPath(page, '/members');
  await expect(tid(page, 'recruited-members-page')).toBeVisible();
  // Yesterday may have no members, so either the list or the empty notice counts as loaded. The
  // wait also makes sure that the first request is in the log before it is read.
  await expect(tid(page, 'member-list').or(tid(page, 'members-empty'))).toBeVisible();
  const first = formOf((await fake.requests('/getTeamReportList.aspx'))[0]!);
  expect(first).toMatchObject({
    loginName: '',
    sort: 'addTimeDesc',
    pageNum: '1',
    pageSize: '100',
  });
  // The day goes out whole: yesterday from midnight to 23:59:59.
  expect(first.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
  // The first ten characters are the day, so the end is required to fall on the same day as the
  // start.
  expect(first.endTime).toBe(`${first.startTime!.slice(0, 10)} 23:59:59.000`);

  await tid(page, 'order-membersDesc').click();
  await page.getByRole('tab', { name: 'Month' }).filter({ visible: true }).click();
  const list = tid(page, 'member-list');
  await expect(list).toBeVisible();
  const total = Number(await list.getAttribute('data-total'));
  // A page holds 100 members; with no more than that, one request would fill the list and the
  // paging would go untested.
  expect(total).toBeGreaterThan(100);
  // Scroll to the end until every member is there.
  for (let i = 0; i < 20; i++) {
    // The loop gives up after twenty rounds instead of hanging when a page never comes. It judges
    // nothing itself: the check on `data-count` after it does.
    const count = Number(await list.getAttribute('data-count'));
    if (count >= total) break;
    await tid(page, 'members-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(list).toHaveAttribute('data-count', String(total));
  const names = await page
    .getByTestId('member-login-name')
    .filter({ visible: true })
    .allTextContents();
  expect(names).toHaveLength(total);
  // A member delivered on two pages would make the set smaller than the list of names.
  expect(new Set(names).size).toBe(total);
  // The order is changed before the period, so a request with the new order and yesterday's range
  // may come first. Leaving out those with the first start time keeps only the run for the month.
  const pages = (await fake.requests('/getTeamReportList.aspx'))
    .map(formOf)
    .filter((f) => f.sort === 'membersDesc' && f.startTime !== first.startTime)
    .map((f) => f.pageNum);
  // With 250 members, for example, the pages must be exactly `1`, `2`, `3`. A page that was
  // skipped, asked twice or asked out of order breaks the equality.
  expect(pages).toEqual(Array.from({ length: Math.ceil(total / 100) }, (_, i) => String(i + 1)));
  await tid(page, 'members-scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  await shot(page, 'recruited_members');
});

test('a failed members page shows its message with a retry', async ({ page }) => {
  await signIn(page);
  // The failure comes with HTTP status 200 and its code in the body, so the page has to read the
  // body to notice it.
  await page.route('**/getTeamReportList.aspx', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"code":"500","msg":"The report is busy"}',
    }),
  );
  await openPath(page, '/members');
  await expect(tid(page, 'members-failure')).toContainText('The report is busy');
  // Lifted before the retry, which would otherwise get the same failing body again.
  await page.unroute('**/getTeamReportList.aspx');
  await tid(page, 'members-retry').click();
  await expect(tid(page, 'member-list').or(tid(page, 'members-empty'))).toBeVisible();
});

test('a failed later members page keeps the rows and asks it again on retry', async ({ page }) => {
  await signIn(page);
  // Later pages fail; the first goes through.
  await page.route('**/getTeamReportList.aspx', (route) =>
    new URLSearchParams(route.request().postData() ?? '').get('pageNum') === '1'
      ? route.fallback()
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"code":"500","msg":"The report is busy"}',
        }),
  );
  await openPath(page, '/members');
  await tid(page, 'order-membersDesc').click();
  await page.getByRole('tab', { name: 'Month' }).filter({ visible: true }).click();
  const list = tid(page, 'member-list');
  // Reaching the bottom is what asks for page 2. The month is chosen beforehand because it holds
  // more than one page.
  await tid(page, 'members-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tid(page, 'next-page-failure')).toContainText('The report is busy');
  // Exactly the rows of page 1: the failure neither clears them nor adds any.
  await expect(list).toHaveAttribute('data-count', '100');
  await shot(page, 'recruited_members_next_page_failed');
  await page.unroute('**/getTeamReportList.aspx');
  await tid(page, 'next-page-failure').getByRole('button').click();
  // Only a change from 100 is required, since the size of the next page depends on the fake's
  // data.
  await expect(list).not.toHaveAttribute('data-count', '100');
  await expect(tid(page, 'next-page-failure')).toHaveCount(0);
});

test('the small pages: invitation menu, invite user, tier rules', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/invited-users-menu');
  await expect(page.getByTestId('invited-users-menu-row').filter({ visible: true })).toHaveCount(3);
  await shot(page, 'invited_users_menu');
  await page.getByText('View Users').filter({ visible: true }).click();
  await expect(tid(page, 'recruited-members-page')).toBeVisible();
  // Returns to the menu, because its second entry is opened from there.
  await page.goBack();
  await page.getByText('Add Invited User').filter({ visible: true }).click();
  await expect(tid(page, 'invite-user-page')).toBeVisible();
  await page.getByRole('button', { name: 'Show Dialog' }).click();
  await expect(page.getByRole('listbox', { name: 'Rate' })).toBeVisible();
  await shot(page, 'invite_user');
  await page.keyboard.press('Escape');

  await openPath(page, '/ranking-rules');
  await expect(tid(page, 'ranking-rules-page')).toContainText('Tier Rules');
  await shot(page, 'ranking_rules');
});

test('inside the lobby: the agent tab hosts the four agent pages and the promotion tab the VIPs', async ({
  page,
}) => {
  await signIn(page);
  await tid(page, 'tab-2').click();
  const agentTab = tid(page, 'agent-tab');
  await expect(agentTab).toBeVisible();
  await expect(agentTab.getByTestId('agent-level-row')).toHaveCount(13);
  await agentTab.getByRole('tab', { name: 'Daily' }).click();
  await expect(agentTab.getByTestId('rebate-item').first()).toBeVisible();
  await expect(tid(page, 'team-overall-overview')).toBeVisible();
  await shot(page, 'lobby_agent_daily');
  await agentTab.getByRole('tab', { name: 'History' }).click();
  await expect(tid(page, 'total-rebate')).toContainText('₹');
  // The programme's invite button leads an agent to the earn page.
  await agentTab.getByRole('tab', { name: 'About' }).click();
  // The same button leads a signed-out visitor to sign-in, as the last test checks.
  await tid(page, 'invite-now').click();
  await expect(tid(page, 'invitation-card')).toBeVisible();
  await shot(page, 'lobby_agent_earn');

  await tid(page, 'tab-1').click();
  await page.getByRole('tab', { name: 'VIPs' }).click();
  await expect(tid(page, 'vip-current')).toHaveText('VIP 1');
  await expect(tid(page, 'withdrawal-table')).toBeVisible();
  await shot(page, 'lobby_vip');
});

test('a signed-out visitor sees the agent programme alone, and its invite button leads to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await tid(page, 'tab-2').click();
  await expect(tid(page, 'promote-agent-section')).toBeVisible();
  // Checked after the programme is visible; on a page still loading, the missing tabs would prove
  // nothing.
  await expect(page.getByRole('tab', { name: 'Daily' })).toHaveCount(0);
  await tid(page, 'invite-now').click();
  // A new visitor may meet the intro before the phone field, so either one shows that the button
  // led on.
  await expect(
    tid(page, 'phone-field').or(page.getByRole('button', { name: /^(Skip|Finish)$/ })),
  ).toBeVisible();
});
