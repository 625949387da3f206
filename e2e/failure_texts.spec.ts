/*
 * Checks the words the app shows when the operator refuses or fails a request. Each test plants
 * answers at the fake operator, opens the app as a visitor or submits a sign-in, and reads the
 * text on screen. Three cases are kept apart: a read that needs a session offers the sign-in, a
 * failure without a message gets the app's own wording, and a message from the server is shown as
 * it came. The last test repeats the failed sign-in with the saved language set to Chinese.
 */
import { type APIRequestContext, expect, test, type Page } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openPath, pastIntro, registered, settled, stackPaths, tid } from './support/journey';

test.use({ viewport: { width: 360, height: 800 } });

/** What the operator answers a read whose session it does not know. */
const sessionEnded = { msg: 'Please login again' };

/**
 * The description goes to the fake unchanged: path and, where given, flag choose the request,
 * while status and body set the answer. Plant it before the step that sends the request.
 */
async function fault(request: APIRequestContext, f: Record<string, unknown>): Promise<void> {
  await request.post('/__fake/faults', { data: f });
}

/** The registered player's sign-in, sent whatever the operator answers. */
async function submitSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await openPath(page, '/auth');
  await tid(page, 'phone-field').fill(registered.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(registered.password);
  await tid(page, 'sign-in-button').click();
}

test.beforeEach(async ({ request, page }) => {
  await new FakeOperatorControl(request).reset();
  await pastIntro(page);
});

test('a visitor is offered the sign-in where a read needs a session, never an ended session', async ({
  page,
  request,
}) => {
  // Planted for five reads, so that a page asking more than once does not get the normal list on
  // its second try.
  await fault(request, {
    path: '/RankingService.aspx',
    flag: 'activityList',
    body: sessionEnded,
    times: 5,
  });
  await fault(request, {
    path: '/RankingService.aspx',
    flag: 'getAgentPointList',
    body: sessionEnded,
    times: 5,
  });
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();

  for (const tab of ['tab-1', 'tab-2']) {
    await tid(page, tab).click();
    await expect(tid(page, 'sign-in-offer')).toBeVisible();
    await expect(page.getByText(/session|Exception/)).toHaveCount(0);
    // The picture is taken once movement has stopped, so that it does not catch a tab halfway
    // through its change.
    await settled(page);
    await shot(page, `failure_visitor_${tab}`);
  }
  await tid(page, 'sign-in-offer-button').click();
  await expect(tid(page, 'phone-field')).toBeVisible();
  // The offer's button must put the sign-in page on top of the stack, not merely show a phone
  // field somewhere.
  expect((await stackPaths(page)).at(-1)).toBe('/auth');

  // The inbox, pushed signed out: the offer in the list's place and no red toast.
  await page.goto('/');
  await expect(tid(page, 'dashboard-page')).toBeVisible();
  await openPath(page, '/notifications');
  await expect(tid(page, 'notifications-page')).toBeVisible();
  await expect(tid(page, 'sign-in-offer')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'failure_visitor_notifications');
});

test('a refused sign-in and a failed read say what failed in plain words', async ({
  page,
  request,
}) => {
  // A status of 500 with an empty body carries no message to pass on, so the alert has to come
  // from the app's own texts.
  await fault(request, { path: '/login.aspx', status: 500, body: '' });
  await submitSignIn(page);
  await expect(page.getByRole('alert')).toHaveText(
    'The server could not complete the request. Please try again.',
  );
  await shot(page, 'failure_sign_in_refused');

  // A server's own message still shows as it came, to a visitor too, with the way to try again.
  await fault(request, {
    path: '/RankingService.aspx',
    flag: 'getAgentPointList',
    body: { code: '1', message: 'Levels are being updated' },
    times: 5,
  });
  await page.goto('/');
  await tid(page, 'tab-2').click();
  await expect(tid(page, 'agent-levels-failure')).toContainText('Levels are being updated');
  await expect(tid(page, 'agent-levels-retry')).toBeVisible();
  // Here the operator did answer with a reason, so the sign-in offer would mislead; the retry
  // button takes its place.
  await expect(page.getByTestId('sign-in-offer')).toHaveCount(0);
  await shot(page, 'failure_agent_levels_server_message');
});

test('the saved language setting shows the failure texts in Chinese', async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before submitSignIn goes to the app. The value is stored as JSON, that is "zh" with its
  // quotes.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('zh')),
  );
  await fault(request, { path: '/login.aspx', status: 500, body: '' });
  await submitSignIn(page);
  await expect(page.getByRole('alert')).toHaveText('服务器暂时无法完成请求，请重试。');
  await shot(page, 'failure_sign_in_refused_zh');
});
