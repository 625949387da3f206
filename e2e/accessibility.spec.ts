/*
 * Walks the app as a signed-out visitor and then as a signed-in player, running axe-core on each
 * screen state the journey names. A stop only stores its findings, under its name, in a map shared
 * by the module. The last line of a test sorts what was gathered, fails on the grave part and
 * empties the map for the next test. One run can therefore report several screens at once instead
 * of ending at the first.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { deviceBack, openPath, openSignIn, pastIntro, signIn, tid } from './support/journey';
import { type AxeFinding, axeFindings } from './support/layout';

test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

/** What axe-core finds on each screen state, by name. */
const seen = new Map<string, AxeFinding[]>();

/**
 * The pause is fixed and does not know which screen is up, so a caller first waits for something
 * that the wanted state shows. Names must differ within a test: a repeated one would replace the
 * earlier findings in the map.
 */
async function check(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  seen.set(name, await axeFindings(page));
  await shot(page, `axe_${name}`);
}

/** Names that every control, dialog, sheet, progress bar and frame must have. */
const named = new Set([
  'aria-allowed-attr',
  'aria-dialog-name',
  'aria-progressbar-name',
  'button-name',
  'frame-title',
]);

/**
 * The critical findings and any missing name, and a summary of the others for the log (the
 * contrast of the app's colours among them: those colours stay as they are).
 */
function judged(): AxeFinding[] {
  // A `button-name` finding on `inbox` fails the test as `inbox: button-name` whatever its impact,
  // while a rule outside `named` with impact `serious` only becomes an annotation.
  const critical: AxeFinding[] = [];
  for (const [name, findings] of seen) {
    for (const f of findings) {
      if (f.impact === 'critical' || named.has(f.rule))
        critical.push({ ...f, rule: `${name}: ${f.rule}` });
      else test.info().annotations.push({ type: f.impact, description: `${name}: ${f.rule}` });
    }
  }
  // Tests run in the same worker share the map, so findings left in it would be reported again by
  // the next test.
  seen.clear();
  return critical;
}

test('a visitor: the lobby, its tabs, the sign-in and reset pages have no critical finding', async ({
  page,
}) => {
  await pastIntro(page);
  await page.goto('/');
  await expect(tid(page, 'home-carousel')).toBeVisible();
  await check(page, 'home_signed_out');
  await tid(page, 'tab-1').click();
  await expect(page.getByTestId('promotion-card').filter({ visible: true })).toHaveCount(4);
  await check(page, 'promotion_tab');
  await tid(page, 'tab-2').click();
  await expect(tid(page, 'agent-tab')).toBeVisible();
  await check(page, 'agent_tab_signed_out');

  await openSignIn(page);
  await check(page, 'sign_in_phone');
  await tid(page, 'phone-field').fill('9876543210');
  await tid(page, 'next-button').click();
  await expect(tid(page, 'password-field')).toBeVisible();
  await check(page, 'sign_in_password');
  await tid(page, 'cannot-login').click();
  await expect(tid(page, 'reset-phone-number')).toBeVisible();
  await check(page, 'reset_password');
  expect(judged()).toEqual([]);
});

test('a player: lobby, inbox sheet, records sheet, wallet, a game and its dialog have no critical finding', async ({
  page,
}) => {
  await signIn(page);
  await check(page, 'home_signed_in');
  await tid(page, 'tab-2').click();
  await expect(tid(page, 'agent-tab').getByTestId('agent-level-row')).toHaveCount(13);
  await check(page, 'agent_tab');
  await tid(page, 'tab-3').click();
  await expect(tid(page, 'dashboard-page')).toContainText('Balance Records');
  await check(page, 'account_tab');
  await tid(page, 'tab-0').click();

  await tid(page, 'inbox-bell').click();
  // A locator is looked up again at each use, so this means the first message that is unread at
  // that moment.
  const unread = tid(page, 'notifications-page').locator('[data-unread="true"]').first();
  await expect(unread).toBeVisible();
  await check(page, 'inbox');
  await unread.click();
  await expect(tid(page, 'notification-details')).toBeVisible();
  await check(page, 'inbox_message_sheet');
  await tid(page, 'notification-details').getByRole('button', { name: 'Close' }).click();
  // The closed sheet has to be gone before the next page opens, or axe-core could still count it
  // there.
  await expect(page.getByTestId('notification-details')).toHaveCount(0);

  await openPath(page, '/balance-record');
  await expect(page.getByTestId('balance-record').filter({ visible: true }).first()).toBeVisible();
  await check(page, 'balance_records');
  await tid(page, 'balance-type-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'balance_records_type_sheet');
  await deviceBack(page);

  await openPath(page, '/withdraw');
  await expect(tid(page, 'withdrawal-status')).toBeVisible();
  await check(page, 'withdraw');

  await openPath(page, '/dashboard');
  await tid(page, 'category-tile-casino').click();
  await tid(page, 'category-casino').getByRole('button', { name: 'evolution_live' }).click();
  await expect(tid(page, 'game-web-view').locator('iframe')).toBeVisible();
  await check(page, 'game');
  // Going back from a running game asks first, which makes the dialog a state of its own to check.
  await deviceBack(page);
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to exist ?');
  await check(page, 'game_leave_dialog');
  expect(judged()).toEqual([]);
});
