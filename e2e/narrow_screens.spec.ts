/*
 * Walks two accounts through the app at two phone widths and asserts at each stop that no text is
 * cut. Every test starts from a reset fake operator, signs in, moves by tab click or by path, and
 * waits for a landmark of the new screen before checking it. The shared check settles the page,
 * collects the cut texts and then saves a screenshot whose name carries the width.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, registered, settled, signIn, tid, verified } from './support/journey';
import { cutTexts } from './support/layout';

// The exact counts expected below, such as 4 promotion cards and 13 level rows, rest on the
// operator's starting data, so it is put back before each test.
test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

/** Every text on screen reads whole; the screenshot is taken for a look as well. */
async function readsWhole(page: Page, name: string): Promise<void> {
  await settled(page);
  // The name doubles as the assertion's message, so a failure tells which screen it was. The check
  // runs before the shot, so a screen with cut text stops here and saves none.
  expect(await cutTexts(page), name).toEqual([]);
  await shot(page, name);
}

// The smallest phone the app is made for, and a common larger one: the agent tiles, the member
// chips and the promotion cards change with the width.
for (const size of [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${size.width} wide`, () => {
    test.use({ viewport: size });
    // Keeps the shots of the two widths apart: at 360 wide, `at('home')` gives `narrow_360_home`.
    const at = (name: string) => `narrow_${size.width}_${name}`;

    test('the lobby, the agent pages and an unverified account read whole', async ({ page }) => {
      await signIn(page, registered);
      await expect(tid(page, 'home-carousel')).toBeVisible();
      // The dots stand below the slide's picture, never on the words it carries.
      const picture = await tid(page, 'home-carousel')
        .locator(':scope > div')
        .first()
        .boundingBox();
      const dots = await tid(page, 'carousel-indicator').boundingBox();
      // The y of a box grows downward, so y plus height is the picture's bottom edge: a picture at
      // 100 that is 150 high needs dots at 250 or lower. A box is null for an element that is not
      // visible, hence the `!`.
      expect(dots!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
      await readsWhole(page, at('home'));

      await tid(page, 'tab-1').click();
      // The locator is evaluated anew at each use, so after the Notice click below `cards.first()`
      // means the first visible notice.
      const cards = page.getByTestId('promotion-card').filter({ visible: true });
      await expect(cards).toHaveCount(4);
      await readsWhole(page, at('promotions'));
      await page.getByRole('tab', { name: 'Notice' }).filter({ visible: true }).click();
      // Notices use the same card id as promotions, so only the text proves that the tab has
      // changed.
      await expect(cards.first()).toContainText('System maintenance');
      await readsWhole(page, at('notices'));

      await tid(page, 'tab-2').click();
      await expect(tid(page, 'agent-tab').getByTestId('agent-level-row')).toHaveCount(13);
      await readsWhole(page, at('agent_tab'));
      await tid(page, 'agent-tab').getByRole('tab', { name: 'Daily' }).click();
      await expect(tid(page, 'own-report')).toBeVisible();
      await readsWhole(page, at('agent_daily'));

      await openPath(page, '/members');
      await expect(page.getByTestId('member-item').filter({ visible: true }).first()).toBeVisible();
      await readsWhole(page, at('members'));

      await openPath(page, '/invited-users-menu');
      await expect(
        page.getByTestId('invited-users-menu-row').filter({ visible: true }),
      ).toHaveCount(3);
      await readsWhole(page, at('invited_users_menu'));

      // No address is bound: the row says what belongs there instead of a blank.
      await openPath(page, '/change-email-settings');
      await expect(tid(page, 'email-status')).toHaveText('Unverified');
      // The hint is drawn by a `::before` rule and is not part of the element's text, so it is
      // read from the computed style, where `content` keeps its quotes. This reads once without
      // retrying; the status check above does the waiting.
      const hint = await page
        .getByTestId('email-address')
        .last()
        .evaluate((el) => getComputedStyle(el, '::before').content);
      expect(hint).toBe('"Email"');
      await readsWhole(page, at('email_unbound'));

      // The identity prompt's one field has an edge that shows on the dialog.
      await openPath(page, '/top-up');
      const dialog = tid(page, 'kyc-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('kyc-full-name')).toBeVisible();
      // The outline is a `fieldset` inside the input's root, so the search climbs from the field
      // to that root and then down. A missing outline gives 'no edge', which the first expectation
      // below tells apart from an outline in the dialog's own colour.
      const [edge, paper] = await dialog.evaluate((d) => {
        const field = d.querySelector('[data-testid=kyc-full-name]');
        const outline = field?.closest('.MuiInputBase-root')?.querySelector('fieldset');
        const paperEl = d.querySelector('.MuiDialog-paper');
        return [
          outline ? getComputedStyle(outline).borderTopColor : 'no edge',
          paperEl ? getComputedStyle(paperEl).backgroundColor : '',
        ];
      });
      expect(edge).not.toBe('no edge');
      expect(edge).not.toBe(paper);
      await readsWhole(page, at('kyc'));
    });

    test('the withdrawal page and the login records read whole', async ({ page }) => {
      await signIn(page, verified);
      await openPath(page, '/withdraw');
      await expect(tid(page, 'withdrawal-status')).toContainText('Withdrew Amount');
      await readsWhole(page, at('withdraw'));

      await openPath(page, '/login-attempts-page');
      await expect(tid(page, 'login-attempts-list').getByTestId('login-attempt-row')).toHaveCount(
        3,
      );
      await expect(tid(page, 'login-attempts-list')).toContainText('Chrome 126 on Windows');
      await readsWhole(page, at('login_records'));
    });
  });
}
