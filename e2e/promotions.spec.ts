/*
 * Follows promotions, notices and bonus applications from list to detail page and on through their
 * links, as a signed-in player sees them. Each test signs in from a reset fake server and reaches
 * its page by a pushed path or through the lobby's bottom bar. Visible elements show what was
 * drawn, while the stack of paths shows whether a link was pushed on top, took the place of the
 * current page or returned to the lobby. Some tests first make the fake answer one read wrongly,
 * which has to be arranged before the page asks.
 */
import { type APIRequestContext, expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath as push, pastIntro, settled, stackPaths } from './support/journey';

const player = { phone: '9876543210', password: 'Passw0rd!' };
/**
 * Hours may have any number of digits, while minutes and seconds need exactly two: '49:05:09'
 * matches and '5:9' does not.
 */
const countdown = /^\d+:\d\d:\d\d$/;

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
const tid = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await new FakeOperatorControl(request).reset();
  // Done before the first page load, because signing in expects the root address to show the lobby
  // straight away.
  await pastIntro(page);
});

/** The next answer of one ranking-service action, in place of the fake's own. */
async function fault(request: APIRequestContext, flag: string, body: unknown): Promise<void> {
  // The next matching read takes the planted answer, whichever part of the app sends it. Callers
  // therefore plant it after other readers of the same action are done and before the page under
  // test opens.
  await request.post('/__fake/faults', { data: { path: '/RankingService.aspx', flag, body } });
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  // The sign-in page is pushed over a lobby that has already loaded, so the stack check below can
  // tell that the old entries were really replaced.
  await push(page, '/auth');
  await tid(page, 'phone-field').fill(player.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(player.password);
  await tid(page, 'sign-in-button').click();
  // Signing in replaces the whole stack with a new lobby.
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  await settled(page);
}

/** Two readings of a running countdown a little apart: the second is lower. */
async function expectTicking(label: ReturnType<typeof tid>): Promise<void> {
  // The format is checked first because the arithmetic below needs three numeric parts; other text
  // would give NaN and a confusing failure.
  await expect(label).toHaveText(countdown);
  const first = await label.textContent();
  // Waits until the text differs from the first reading, so no fixed delay is needed.
  await expect(label).not.toHaveText(first ?? '');
  // Folds the parts from left to right: '1:02:03' gives 1, then 62, then 3723 seconds. Comparing
  // the texts themselves would rank '9:59:59' above '10:00:00'.
  const secs = (t: string | null) =>
    (t ?? '').split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  // A changed text alone would also fit a clock that counts up; the smaller number proves the
  // direction.
  expect(secs(await label.textContent())).toBeLessThan(secs(first));
}

test('the notices page lists notices; a card fades into its details, and an outside link opens the web page', async ({
  page,
}) => {
  await signIn(page);
  await push(page, '/announcement');
  const cards = tid(page, 'promotion-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('System maintenance');
  await expect(cards.nth(1)).toContainText('New payment channel');
  // The maintenance notice counts down; the payment notice has no countdown.
  await expectTicking(cards.nth(0).getByTestId('promotion-countdown-text'));
  // Checks for the whole countdown element, not just its text, so an empty countdown box would
  // fail as well.
  await expect(cards.nth(1).getByTestId('promotion-countdown')).toHaveCount(0);
  await settled(page);
  await shot(page, 'promotions_notices');

  await cards.nth(0).click();
  const details = tid(page, 'promotion-details-page');
  await expect(details).toBeVisible();
  await expect(details.getByRole('heading', { name: 'System maintenance' })).toBeVisible();
  await expect(details).toContainText('Deposits and withdrawals pause on Sunday');
  // A notice has no join target.
  await expect(details.getByRole('button', { name: 'Join Now' })).toHaveCount(0);
  await expectTicking(details.getByTestId('promotion-countdown-text'));
  await settled(page);
  await shot(page, 'promotions_notice_details');

  // The link opens the app's own web page view in the same tab, so the test carries on with the
  // same page object.
  await details.getByRole('link', { name: 'Contact support' }).click();
  const web = tid(page, 'web-view-page');
  await expect(web).toBeVisible();
  await expect(web.getByRole('heading', { name: 'System maintenance' })).toBeVisible();
  // The end of the address is pinned to check that the fragment after # survives the hand-over;
  // the start is left open, so the host does not matter.
  await expect(web).toHaveAttribute('data-address', /\/pages\/promotion_terms\.html#support$/);
  await expect(
    page
      .frameLocator('[data-testid="web-view-page"] iframe')
      .getByText('Promotion terms and conditions'),
  ).toBeVisible();
  // The web page goes above the details, so back returns to them.
  expect((await stackPaths(page)).slice(-2)).toEqual(['/announcement-details', '/web-view']);
  await settled(page);
  await shot(page, 'promotions_web_view');
});

test('promotion applications: the bonus row, three status tabs, and a rejected card that unfolds its remarks', async ({
  page,
  request,
}) => {
  await signIn(page);
  // A bonus that is no number: the row says so, and a tap loads it again.
  await fault(request, 'activityReceivedBounds', { code: '000', result: { bonus: 'n/a' } });
  await push(page, '/promotion-applications');
  const screen = tid(page, 'promotion-applications-page');
  await expect(screen.getByRole('heading', { name: 'My Applications' })).toBeVisible();
  // The error text is itself the retry control. The planted answer was used up by the first read,
  // so this second read gets the fake's normal bonus.
  await screen.getByText('Something went wrong when loading the content.').click();
  await expect(screen.getByTestId('received-bonus')).toHaveText('₹ 2,819');

  const tabs = screen.getByRole('tab');
  // An array here fixes the number of tabs and their order, which the index-based taps below rely
  // on.
  await expect(tabs).toHaveText(['Approved', 'Pending', 'Rejected']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Only visible cards count, so cards that belong to a tab not selected cannot be mistaken for
  // the current ones.
  const visibleCards = () => tid(page, 'application-card');
  await expect(visibleCards()).toHaveCount(2);
  await expect(visibleCards().nth(0)).toContainText('01');
  await expect(visibleCards().nth(0).getByTestId('application-amount')).toHaveText('₹2,500');
  await settled(page);
  await shot(page, 'promotions_applications_approved');

  await tabs.nth(1).click();
  await expect(visibleCards()).toHaveCount(2);
  // A pending application keeps its amount element but leaves it empty. The check would fail if
  // the element were missing altogether.
  await expect(visibleCards().nth(0).getByTestId('application-amount')).toHaveText('');

  await tabs.nth(2).click();
  await expect(visibleCards()).toHaveCount(2);
  const [withReason, withoutReason] = [visibleCards().nth(0), visibleCards().nth(1)];
  // Passes whether the remarks are absent or merely not displayed; tapping the card is what brings
  // them into view.
  await expect(withReason.getByText('Rejection Reason:')).toBeHidden();
  await withReason.click();
  await expect(withReason.getByText('Rejection Reason:')).toBeVisible();
  await expect(
    withReason.getByText('The deposit was made after the promotion ended.'),
  ).toBeVisible();
  // Without a stored reason the card still unfolds and shows a fallback text instead of an empty
  // area.
  await withoutReason.click();
  await expect(withoutReason.getByText('No remarks')).toBeVisible();
  await settled(page);
  await shot(page, 'promotions_applications_rejected');
});

/** The lobby's promotion tab, reached through its bottom bar as a player would. */
async function openPromotionTab(page: Page, beforeOpening?: () => Promise<void>) {
  await signIn(page);
  // Runs between signing in and opening the tab. A caller can plant a fault here that sign-in will
  // not use up but that the tab's first read will meet.
  await beforeOpening?.();
  await tid(page, 'tab-1').click();
  const tab = tid(page, 'promotion-tab');
  await expect(tab).toBeVisible();
  return tab;
}

test('the promotion tab lists promotions with running countdowns and notices under their own sub-tab', async ({
  page,
  request,
}) => {
  // A reply of the wrong shape ends in a failure with a retry, never in a spinner.
  const tab = await openPromotionTab(page, async () => {
    // The home tab's carousel has read its promotions by then, so the fault is the tab's.
    await page.waitForLoadState('networkidle');
    await fault(request, 'activityList', {
      code: '000',
      result: [
        {
          id: 1,
          title: 'Broken',
          starttime: '2024-03-01 10:00:00',
          endtime: '2024-03-02 10:00:00',
        },
      ],
    });
  });
  await expect(tab).toContainText('Something went wrong when getting promotions.');
  // The planted reply served one read only, so trying again brings the normal list of four
  // promotions.
  await tab.getByRole('button', { name: 'Try Again' }).click();
  const cards = tid(page, 'promotion-card');
  await expect(cards).toHaveCount(4);
  // toContainText with an array checks the order but tolerates extra items, so the count above is
  // what limits the list to four.
  await expect(cards).toContainText([
    'Welcome Bonus 100%',
    'Daily Cashback 10%',
    'VIP Weekly Gift',
    'Refer a Friend',
  ]);
  // The weekly gift shows no countdown; the others count down.
  await expect(cards.nth(2).getByTestId('promotion-countdown')).toHaveCount(0);
  await expectTicking(cards.nth(0).getByTestId('promotion-countdown-text'));
  // Accepts 48 or 49 hours left, so the time that passes while the test runs does not break the
  // check.
  await expect(cards.nth(1).getByTestId('promotion-countdown-text')).toHaveText(
    /^4[89]:\d\d:\d\d$/,
  );
  await settled(page);
  await shot(page, 'promotions_tab');

  await tab.getByRole('tab', { name: 'Notice' }).click();
  // The locator is evaluated again at each use, so after the switch the same variable finds the
  // notices and, on the VIP sub-tab, nothing.
  await expect(cards).toHaveCount(2);
  await expect(cards).toContainText(['System maintenance', 'New payment channel']);
  await tab.getByRole('tab', { name: 'VIPs' }).click();
  await expect(cards).toHaveCount(0);
  await expect(tid(page, 'promotion-sub-tab-2')).toBeVisible();
});

test('a promotion opens with a fade; Join Now follows its app path and an app link replaces the details', async ({
  page,
}) => {
  await openPromotionTab(page);
  // Record how each page comes on screen.
  await page.evaluate(() => {
    const w = window as unknown as { __pageAnimations: { page: string; frames: string }[] };
    // Kept on window so that the later evaluate call can read it; a full page reload would lose
    // both the list and the wrapper.
    w.__pageAnimations = [];
    const animate = Element.prototype.animate;
    // A regular function, since an arrow function would not receive the animated element as this.
    // The original method is still called with the same arguments, so animations run as before.
    Element.prototype.animate = function (this: Element, frames, options) {
      const name = (this as HTMLElement).dataset?.page;
      // Elements without a page name are skipped. The frames are stored as JSON, which makes the
      // later comparison a plain text match.
      if (name) w.__pageAnimations.push({ page: name, frames: JSON.stringify(frames) });
      return animate.call(this, frames, options);
    };
  });
  await tid(page, 'promotion-card').nth(0).click();
  const details = tid(page, 'promotion-details-page');
  await expect(details).toBeVisible();
  const entered = await page.evaluate(
    () =>
      (window as unknown as { __pageAnimations: { page: string; frames: string }[] })
        .__pageAnimations,
  );
  // Exact equality allows a single entry: the details page going from transparent to opaque. A
  // slide, or an animation of the lobby underneath, would fail it.
  expect(entered).toEqual([
    { page: 'PromotionDetailsRoute', frames: '[{"opacity":0},{"opacity":1}]' },
  ]);
  await expect(details.getByRole('heading', { name: 'Welcome Bonus 100%' })).toBeVisible();
  await expect(details).toContainText('Double your first deposit');
  await expectTicking(details.getByTestId('promotion-countdown-text'));
  await settled(page);
  await shot(page, 'promotions_details');

  // Join Now pushes the top-up page above the details, so back returns to them.
  await details.getByText('Join Now').click();
  await expect
    .poll(() => stackPaths(page))
    .toEqual(['/dashboard', '/announcement-details', '/top-up']);
  await page.goBack();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard', '/announcement-details']);

  // A link to an app path takes the place of the details page.
  await tid(page, 'promotion-details-page').getByRole('link', { name: 'My applications' }).click();
  await expect(tid(page, 'promotion-applications-page')).toBeVisible();
  // Two paths where a push would leave three: the details entry is gone, so going back from here
  // leads to the lobby.
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard', '/promotion-applications']);
});

test('a figure as card label shows no Join Now, and a lobby link opens the VIP sub-tab', async ({
  page,
}) => {
  await openPromotionTab(page);
  await tid(page, 'promotion-card').nth(1).click();
  const details = tid(page, 'promotion-details-page');
  await expect(details.getByRole('heading', { name: 'Daily Cashback 10%' })).toBeVisible();
  await expect(details).toContainText('Cashback is paid at 06:00');
  // The content was awaited first, so the missing button is a property of this promotion and not
  // of a page still loading.
  await expect(details.getByText('Join Now')).toHaveCount(0);

  await details.getByRole('link', { name: 'VIP privileges' }).click();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  // The link did more than return to the lobby: it also picked the promotion tab and, within it,
  // the third sub-tab, counted from 0.
  await expect(tid(page, 'promotion-sub-tab-2')).toBeVisible();
  await expect(tid(page, 'promotion-tab').getByRole('tab', { name: 'VIPs' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a promotion whose content carries a script: nothing runs and the rest shows', async ({
  page,
}) => {
  await openPromotionTab(page);
  await tid(page, 'promotion-card').nth(3).click();
  const details = tid(page, 'promotion-details-page');
  // The harmless text is awaited first. Otherwise the checks for absent elements below could pass
  // on a page that had not been drawn yet.
  await expect(details).toContainText('Invite friends and earn a share of their bets for life.');
  await expect(details.getByRole('link', { name: 'agent tab' })).toBeVisible();
  // The javascript: link is plain text, and neither the script nor the handler ran.
  await expect(details.getByText('Claim instantly')).toBeVisible();
  await expect(details.getByRole('link', { name: 'Claim instantly' })).toHaveCount(0);
  // Tapped although it is plain text, because a javascript: address would only run on a click.
  await details.getByText('Claim instantly').click();
  expect(
    await page.evaluate(() => (window as { __promotionScriptRan?: boolean }).__promotionScriptRan),
  ).toBeUndefined();
  // Goes beyond nothing having run: the rendered content holds neither a script element nor an
  // element with an onerror attribute.
  expect(await details.locator('script, [onerror]').count()).toBe(0);
  // Its join target is the agent tab of a new lobby.
  await details.getByText('Join Now').click();
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);
  await expect(tid(page, 'dashboard-page')).toHaveAttribute('data-tab', '2');
  await settled(page);
  await shot(page, 'promotions_script_content');
});
