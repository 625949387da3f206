import { expect, test } from '@playwright/test';
import { FakeOperatorControl, shot } from './support/fake';
import { openSignIn, registered, settled, tid } from './support/journey';

test.beforeEach(async ({ request }) => {
  await new FakeOperatorControl(request).reset();
});

test('an unreadable balance at start keeps the remembered player shown, says so, and a retry clears it', async ({
  page,
}) => {
  await openSignIn(page);
  await tid(page, 'phone-field').fill(registered.phone);
  await tid(page, 'next-button').click();
  await tid(page, 'password-field').fill(registered.password);
  await tid(page, 'remember-me').check();
  await tid(page, 'sign-in-button').click();
  await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);
  // The lobby's own balance read after sign-in is answered before the fault is queued, so the
  // fault meets the read of the next start and not this one.
  const control = new FakeOperatorControl(page.request);
  await expect
    .poll(async () => (await control.requests('/balance.aspx')).length)
    .toBeGreaterThan(0);

  // The app starts again and its first balance read gets a page it cannot read.
  await page.request.post('/__fake/faults', {
    data: {
      path: '/balance.aspx',
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
    },
  });
  await page.reload();
  await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);
  const notice = tid(page, 'figures-refresh-notice');
  await expect(notice).toContainText('could not be refreshed');
  await expect(page.getByTestId('dashboard-sign-in').filter({ visible: true })).toHaveCount(0);
  await settled(page);
  await shot(page, 'refresh_failed_notice');

  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('figures-refresh-notice')).toHaveCount(0);
  await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);

  // Mid-session, an unreadable player record on a tab change keeps the player too.
  await page.request.post('/__fake/faults', {
    data: { path: '/refreshUser.aspx', body: 'oops' },
  });
  await tid(page, 'tab-3').click();
  await expect(tid(page, 'figures-refresh-notice')).toBeVisible();
  await expect(page.getByTestId('dashboard-sign-in').filter({ visible: true })).toHaveCount(0);
  await tid(page, 'tab-0').click();
  await expect(page.getByTestId('figures-refresh-notice')).toHaveCount(0);
  await expect(tid(page, 'dashboard-user')).toContainText(registered.phone);
});
