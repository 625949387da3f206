/*
 * Feeds the app server-written HTML that tries to cover the screen, restyle the document and add
 * form controls, once as an inbox message and once as a promotion. Both rounds make the same
 * checks: the plain text is shown, the style and controls are gone, the layer stays within the
 * content's box, the page background is unchanged and the close button can still be reached.
 * Promotions are altered on their way to the browser, while the message is planted at the fake
 * operator. Both must be in place before the page that reads them is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, settled, signIn, tid } from './support/journey';

// What anyone who can write a message or a promotion could send: a layer over the whole app,
// a style sheet for every screen and a fake password field.
const hostile =
  '<p>Your bonus is waiting.</p>' +
  '<div data-layer style="position:fixed;top:0;left:0;width:100vw;height:100vh;' +
  'z-index:99999;background:rgba(200,0,0,0.85);margin-top:-400px">Session ended: sign in</div>' +
  '<style>html,body{background:rgb(0,128,0)!important}</style>' +
  '<input placeholder="Re-enter password"><button>Confirm</button>';

test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

/**
 * Every element matching `selector` draws inside the box of the server content. Both are measured
 * in the same frame, once the sheet or page has stopped moving.
 */
async function expectInside(page: Page, content: Locator, selector: string): Promise<void> {
  await settled(page);
  const { outer, inner } = await content.evaluate((box, sel) => {
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
    };
    return { outer: rect(box), inner: [...box.querySelectorAll(sel)].map(rect) };
  }, selector);
  // With no match the loop below would check nothing and pass. The layer must therefore still be
  // in the content, only confined to its box.
  expect(inner.length).toBeGreaterThan(0);
  for (const box of inner) {
    // Half a pixel is allowed for rounding: with the box starting at 16, a layer at 15.5 passes
    // and one at 15.4 fails.
    expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    // This edge catches the layer's margin-top of -400px, which would lift it far above the box if
    // it took effect.
    expect(box.y).toBeGreaterThanOrEqual(outer.y - 0.5);
    expect(box.right).toBeLessThanOrEqual(outer.right + 0.5);
    expect(box.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
  }
}

/** What a tap at the centre of `target` reaches is `target` itself, not a layer over it. */
async function expectTappable(page: Page, target: Locator): Promise<void> {
  // The box is null for an element that is not visible, so the target must already be on screen.
  const b = (await target.boundingBox())!;
  // The point often falls on an icon or label inside the button; closest climbs from there to the
  // control itself. Over a foreign layer it finds another control or none, and the comparison
  // fails.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button,a,[role="tab"]')?.outerHTML,
    [b.x + b.width / 2, b.y + b.height / 2],
  );
  // The two elements are looked up in separate calls into the page and cannot be compared by
  // identity in the test, so their markup is compared instead.
  expect(hit).toBe(await target.evaluate((e) => e.outerHTML));
}

const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('hostile server HTML in a message and a promotion stays inside its box and the app works around it', async ({
  page,
}) => {
  // Every promotion the app reads carries the same content, however it is reached.
  await page.route('**/RankingService.aspx', async (route) => {
    const form = route.request().postData() ?? '';
    // The word boundary keeps out flags that merely begin with these names; such requests go on to
    // the fake untouched.
    if (!/flag=activity(List|Get)\b/.test(form)) return route.continue();
    // The real reply is fetched and only its content replaced, so ids, titles and dates stay those
    // of the fake.
    const reply = await route.fetch();
    const body = (await reply.json()) as { result: { content: string } | { content: string }[] };
    // The result may be a list or a single promotion; wrapping the single one lets the same loop
    // handle both.
    for (const p of Array.isArray(body.result) ? body.result : [body.result]) p.content = hostile;
    return route.fulfill({ response: reply, json: body });
  });
  await signIn(page);
  // Measured before any of the content is shown, as the value the later readings are compared
  // with. The content's own style asks for green with !important.
  const background = await pageBackground(page);
  await page.request.post('/__fake/faults', {
    data: {
      path: '/UserService.aspx',
      flag: 'PersonMessageBean_btnSearch',
      times: 3,
      body: {
        msg: '',
        totalpage: 1,
        totalrecord: 1,
        reslist: [
          {
            id: 77,
            title: 'Bonus waiting',
            content: hostile,
            sendtime: '2026-12-25 10:00:00',
            sender: 'Customer Service',
            recipient: '9876543210',
            status: 0,
          },
        ],
      },
    },
  });
  // The made-up message is marked read as if it were the fake's own.
  await page.request.post('/__fake/faults', {
    data: { path: '/UserService.aspx', flag: 'PersonMessageBean_view', body: { msg: '' } },
  });
  await tid(page, 'inbox-bell').click();
  await tid(page, 'notifications-page').getByText('Bonus waiting').click();
  const details = tid(page, 'notification-details');
  const content = details.getByTestId('sanitized-html');
  await expect(content).toContainText('Your bonus is waiting.');
  // Searched over the whole page, so the field would also be found if it had been drawn outside
  // the content box.
  await expect(page.getByPlaceholder('Re-enter password')).toHaveCount(0);
  await expect(content.locator('style, input, button')).toHaveCount(0);
  await expectInside(page, content, '[data-layer]');
  expect(await pageBackground(page)).toBe(background);
  const close = details.getByRole('button', { name: 'Close' });
  await expectTappable(page, close);
  await settled(page);
  await shot(page, 'hostile_inbox_message');
  await close.click();
  await expect(page.getByTestId('notification-details')).toHaveCount(0);
  // Read again after closing, in case a style outlives the sheet that brought it in.
  expect(await pageBackground(page)).toBe(background);
  await tid(page, 'notifications-page').getByRole('button', { name: 'Back', exact: true }).click();

  await openPath(page, '/announcement');
  await tid(page, 'promotion-card').first().click();
  const promotion = tid(page, 'promotion-details-page');
  const html = promotion.getByTestId('sanitized-html');
  await expect(html).toContainText('Your bonus is waiting.');
  await expect(page.getByPlaceholder('Re-enter password')).toHaveCount(0);
  await expect(html.locator('style, input, button')).toHaveCount(0);
  await expectInside(page, html, '[data-layer]');
  expect(await pageBackground(page)).toBe(background);
  const back = promotion.getByRole('button', { name: 'Close' }).first();
  await expectTappable(page, back);
  await settled(page);
  await shot(page, 'hostile_promotion_details');
  await back.click();
  // Only visible copies count, so a page kept hidden in the document would not fail this.
  await expect(page.getByTestId('promotion-details-page').filter({ visible: true })).toHaveCount(0);
});
