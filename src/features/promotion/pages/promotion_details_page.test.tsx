/*
 * Renders the details page with a real stack navigator and a fake repository, then checks the
 * content, the bottom bar, the retry and where links lead. `open` puts the details route on the
 * navigator's stack but renders the page directly, not from that stack. Pushes and pops therefore
 * change only the list that `stack` returns, while the page stays on screen and one test can click
 * several links in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Persistence } from '../../../front_end_core/core/persistence';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { PromotionCardProgressType } from '../../../front_end_core/features/promotion/domain/entities/promotion';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { type AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { type UserRepository } from '../../../front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { AppTheme } from '../../../theme/app_theme';
import { FakePromotionRepository, aPromotion } from '../../../testing/promotion_fixtures';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { PromotionDetailsPage } from './promotion_details_page';
import { PromotionDetailsPageArgument } from './promotion_details_page_argument';

/**
 * One link of each kind: an app path, an outside address, an app path with a query, an unknown
 * path and a `javascript:` address. That last link, the script tag and the image's `onerror` would
 * each set `window.__ran` if they ran.
 */
const content =
  '<div><p>Read the <a href="/top-up">top-up page</a>, the ' +
  '<a href="https://x.in/rules">rules</a>, the <a href="/dashboard?tab=1&subTab=2">VIP tab</a>, ' +
  'a <a href="/no-such-page">lost page</a> and a <a href="javascript:window.__ran=1">trick</a>.</p>' +
  '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1" alt="pic"></div>';

let navigator: StackNavigator;
let repo: FakePromotionRepository;

/**
 * `changes` override fields of the promotion. Unless `readFails` is set, the read by id returns
 * the same promotion the page was opened with, so an override holds before and after the read.
 */
function open(changes: Parameters<typeof aPromotion>[0] = {}, readFails = false) {
  const promotion = aPromotion({ id: 101, title: 'Welcome Bonus', ...changes });
  repo.byId = () => (readFails ? E.left(new BadRequestFailure('down')) : E.right(promotion));
  navigator = new StackNavigator(
    [
      { name: 'DashboardRoute', path: '/dashboard' },
      { name: 'PromotionDetailsRoute', path: '/announcement-details' },
      { name: 'TopUpRoute', path: '/top-up' },
      { name: 'WebViewRoute', path: '/web-view' },
    ],
    { initial: '/dashboard' },
  );
  // Gives the starting stack the tests count on: the dashboard with the details page above it.
  void navigator.push('/announcement-details');
  // The empty objects only fill the constructor's parameters; calling a method on one of them
  // would throw.
  const auth = new AuthenticationBloc(
    {} as AuthenticationRepository,
    {} as UserRepository,
    {} as Persistence,
  );
  render(
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <NavigatorContext.Provider value={navigator}>
        <BlocProvider value={auth}>
          <PromotionDetailsPage argument={new PromotionDetailsPageArgument(promotion)} />
        </BlocProvider>
      </NavigatorContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * The urls from the bottom of the stack to the top, so the current page comes last.
 */
const stack = () => navigator.stack.map((e) => e.data.url);

beforeEach(() => {
  sl.reset();
  repo = new FakePromotionRepository();
  sl.registerInstance(PromotionRepository, repo);
});
afterEach(() => {
  sl.reset();
  // `window` is shared by the tests of this file, so a flag left behind would make a later check
  // for undefined fail.
  delete (window as { __ran?: unknown }).__ran;
});

describe('PromotionDetailsPage', () => {
  it('shows the content without its scripts and routes each link by its kind', async () => {
    open({ content });
    expect(await screen.findByText(/Read the/)).toBeInTheDocument();
    expect(document.querySelector('script, [onerror]')).toBeNull();
    // Neither click may have an effect: the flag stays unset and the stack keeps its two entries.
    fireEvent.click(screen.getByText('trick'));
    fireEvent.click(screen.getByText('lost page'));
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
    expect(stack()).toEqual(['/dashboard', '/announcement-details']);

    fireEvent.click(screen.getByText('rules'));
    expect(stack()).toEqual(['/dashboard', '/announcement-details', '/web-view']);
    // The outside address opens in the web view under the promotion's title, not under the text of
    // the link.
    expect(navigator.stack.at(-1)!.data.args).toMatchObject({
      address: 'https://x.in/rules',
      title: 'Welcome Bonus',
    });

    // Takes the web view off again, so the next link starts from the details page on top.
    act(() => navigator.pop());
    fireEvent.click(screen.getByText('top-up page'));
    // An app path from the content takes the place of the details page, whereas the outside
    // address was pushed above it.
    expect(stack()).toEqual(['/dashboard', '/top-up']);

    fireEvent.click(screen.getByText('VIP tab'));
    // The dashboard is already at the bottom, so the link returns to that entry and leaves nothing
    // above it. The query `tab=1&subTab=2` arrives as the numbers 1 and 2.
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.stack[0]!.data.args).toMatchObject({ tab: 1, subTab: 2 });
  });

  it('"Join Now" pushes its app path above the details page', async () => {
    open({ joinNowLink: '/top-up' });
    fireEvent.click(await screen.findByText('Join Now'));
    // Unlike an app path inside the content, this button keeps the details page below, so going
    // back returns to it.
    expect(stack()).toEqual(['/dashboard', '/announcement-details', '/top-up']);
  });

  // The first case changes nothing, so it rests on `aPromotion` supplying both a join link and a
  // progress type with a countdown.
  it.each([
    { name: 'a join link and a countdown', changes: {}, join: true, countdown: true },
    { name: 'no join link', changes: { joinNowLink: undefined }, join: false, countdown: true },
    {
      name: 'no countdown',
      changes: { progressType: PromotionCardProgressType.NoProgress },
      join: true,
      countdown: false,
    },
  ])('the bottom bar with $name', async ({ changes, join, countdown }) => {
    open(changes);
    await screen.findByText('Details');
    const bar = screen.getByTestId('promotion-details-bottom-bar');
    // `querySelector` gives null for a missing element, so comparing with the flag checks presence
    // in some cases and absence in others.
    expect(bar.querySelector('[data-testid="gradient-button"]') !== null).toBe(join);
    expect(bar.querySelector('[data-testid="promotion-countdown"]') !== null).toBe(countdown);
  });

  it('a failed read offers a retry and keeps the header', async () => {
    open({}, true);
    expect(await screen.findByText('Something went wrong when loading the content.')).toBeVisible();
    // The title survives because the failure state still carries the promotion the page was opened
    // with.
    expect(screen.getByRole('heading', { name: 'Welcome Bonus' })).toBeInTheDocument();
    // Swapped before the click, so the new text can only come from a second read.
    repo.byId = () => E.right(aPromotion({ id: 101, content: '<p>Back again</p>' }));
    fireEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
  });
});
