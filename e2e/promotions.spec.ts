import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';

interface NavigationHandle {
  push(path: string): void;
  readonly paths: string[];
}

const player = { phone: '9876543210', password: 'Passw0rd!' };
const introShownKey = 'CapacitorStorage.last_intro_shown_version';
const countdown = /^\d+:\d\d:\d\d$/;

/** Pages below the top stay mounted but hidden: journeys look at what the player sees. */
const tid = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await new FakeOperatorControl(request).reset();
  // An installation that has seen the intro, so sign-in opens at once.
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify('2024-01-01 10:00:00.000')),
    introShownKey,
  );
});

function push(page: Page, path: string): Promise<void> {
  return page.evaluate(
    (p) =>
      (
        window as unknown as { __qxTest: { navigation: NavigationHandle } }
      ).__qxTest.navigation.push(p),
    path,
  );
}

function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __qxTest: { navigation: NavigationHandle } }).__qxTest.navigation
        .paths,
  );
}

async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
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
async function expectTicking(_page: Page, label: ReturnType<typeof tid>): Promise<void> {
  await expect(label).toHaveText(countdown);
  const first = await label.textContent();
  await expect(label).not.toHaveText(first ?? '');
  const secs = (t: string | null) =>
    (t ?? '').split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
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
  await expectTicking(page, cards.nth(0).getByTestId('promotion-countdown-text'));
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
  await expectTicking(page, details.getByTestId('promotion-countdown-text'));

  await details.getByRole('link', { name: 'Contact support' }).click();
  const web = tid(page, 'web-view-page');
  await expect(web).toBeVisible();
  await expect(web.getByRole('heading', { name: 'System maintenance' })).toBeVisible();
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
}) => {
  await signIn(page);
  await push(page, '/promotion-applications');
  const screen = tid(page, 'promotion-applications-page');
  await expect(screen.getByRole('heading', { name: 'My Applications' })).toBeVisible();
  await expect(screen.getByTestId('received-bonus')).toHaveText('₹ 2,819');

  const tabs = screen.getByRole('tab');
  await expect(tabs).toHaveText(['Approved', 'Pending', 'Rejected']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  const visibleCards = () => tid(page, 'application-card');
  await expect(visibleCards()).toHaveCount(2);
  await expect(visibleCards().nth(0)).toContainText('01');
  await expect(visibleCards().nth(0).getByTestId('application-amount')).toHaveText('₹2,500');
  await settled(page);
  await shot(page, 'promotions_applications_approved');

  await tabs.nth(1).click();
  await expect(visibleCards()).toHaveCount(2);
  await expect(visibleCards().nth(0).getByTestId('application-amount')).toHaveText('');

  await tabs.nth(2).click();
  await expect(visibleCards()).toHaveCount(2);
  const [withReason, withoutReason] = [visibleCards().nth(0), visibleCards().nth(1)];
  await expect(withReason.getByText('Rejection Reason:')).toBeHidden();
  await withReason.click();
  await expect(withReason.getByText('Rejection Reason:')).toBeVisible();
  await expect(
    withReason.getByText('The deposit was made after the promotion ended.'),
  ).toBeVisible();
  await withoutReason.click();
  await expect(withoutReason.getByText('No remarks')).toBeVisible();
  await settled(page);
  await shot(page, 'promotions_applications_rejected');
});
