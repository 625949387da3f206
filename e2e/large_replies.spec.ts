/*
 * Checks that the app stays usable when one reply carries 10,000 records. Each test signs in,
 * plants the large reply at the fake operator and then opens the page that reads it, because a
 * reply planted later would miss the read. The checks look for the first records on screen, for a
 * small number of rows or indicators in the document, and for the empty text where none of the
 * records belongs.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, signIn, tid, verified } from './support/journey';

// A phone's screen: a reply of thousands of records shows its first screenful at once.
test.use({ viewport: { width: 360, height: 800 } });

const records = 10_000;
/**
 * Days run from 01 to 25 and start over: i = 0 and i = 25 both give 2026-12-01, i = 24 gives
 * 2026-12-25. Each stamp is thus a valid December date.
 */
const stamp = (i: number) => `2026-12-${String(1 + (i % 25)).padStart(2, '0')} 10:20:30`;
const all = <T>(make: (i: number) => T) => Array.from({ length: records }, (_, i) => make(i));
const drawn = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

let fake: FakeOperatorControl;

test.beforeEach(async ({ request }) => {
  fake = new FakeOperatorControl(request);
  await fake.reset();
});

async function fault(page: Page, path: string, flag: string, body: unknown, times = 1) {
  await page.request.post('/__fake/faults', { data: { path, flag, body, times } });
}

test('a top-up history of 10,000 records shows its first records', async ({ page }) => {
  await signIn(page, verified);
  // A totalpage of 1 says that nothing follows, so the page has all records in hand after one
  // reply. Ids count up from D100000, the one looked for below.
  await fault(page, '/UserService.aspx', 'DepositSearchBean_btnSearch', {
    msg: '',
    totalpage: 1,
    curpage: 1,
    totalrecord: records,
    totalDeposit: records * 500,
    reslist: all((i) => ({
      id: `D${100000 + i}`,
      amount: 500,
      savetime: stamp(i),
      status: 1,
      remark: '',
    })),
  });
  await openPath(page, '/top-up-histories');
  await expect(drawn(page, 'history-row').first()).toContainText('D100000');
  await shot(page, 'large_top_up_history');
});

test('an inbox of 10,000 messages shows its first messages', async ({ page }) => {
  await signIn(page, verified);
  await fault(page, '/UserService.aspx', 'PersonMessageBean_btnSearch', {
    msg: '',
    totalpage: 1,
    totalrecord: records,
    reslist: all((i) => ({
      id: 500000 + i,
      title: `Statement ${i + 1}`,
      content: `<p>Your weekly statement number ${i + 1} is ready.</p>`,
      sendtime: stamp(i),
      sender: 'Customer Service',
      recipient: verified.phone,
      status: i % 4 === 0 ? 0 : 1,
    })),
  });
  await openPath(page, '/notifications');
  await expect(drawn(page, 'message-row').first()).toContainText('Statement 1');
  // This count takes in rows that are out of sight as well, so it shows that most of the 10,000
  // messages have no row in the document.
  expect(await page.getByTestId('message-row').count()).toBeLessThan(200);
  await shot(page, 'large_inbox');
});

test('a carousel of 10,000 promotions takes in a few; notices without one say there are none', async ({
  page,
}) => {
  await signIn(page, verified);
  const promotions = {
    code: '000',
    msg: '',
    result: all((i) => ({
      id: i + 1,
      title: `Promotion ${i + 1}`,
      starttime: '2026-12-01 00:00:00',
      endtime: '2027-01-30 00:00:00',
      cardlabel: '10%',
      cardtype: 'rebate',
      sort: 106,
      tails: { countDown: 86_400, isApply: false },
    })),
  };
  // Home is left first, and this tab's cards are awaited, so that its read is answered with the
  // normal list before the large one is planted.
  await tid(page, 'tab-1').click();
  await expect(tid(page, 'promotion-card').first()).toBeVisible();
  // Whatever else of the lobby asks for the promotions meanwhile gets the same reply.
  await fault(page, '/RankingService.aspx', 'activityList', promotions, 5);
  await tid(page, 'tab-0').click();
  await expect(tid(page, 'home-carousel')).toBeVisible();
  // The child elements are the indicators: 20 for 10,000 promotions, so the carousel limits what
  // it takes in.
  await expect(page.getByTestId('carousel-indicator').locator('> *')).toHaveCount(20);
  await shot(page, 'large_carousel');

  // Planted again, since the lobby may have used up some or all of the first five answers.
  await fault(page, '/RankingService.aspx', 'activityList', promotions, 5);
  await openPath(page, '/announcement');
  await expect(tid(page, 'promotions-page').getByText('No Data')).toBeVisible();
  await shot(page, 'large_notices_none');
});
