/*
 * Checks the route table by pushing paths and route values onto a real `AppRouter` and looking at
 * what lands on top of its stack. Nothing is rendered: the top page's builder is called and the
 * props of the element it returns are compared. Each test builds its own router over an in-memory
 * history and a fake sign-in state, with preferences placed in the shared registry, which is
 * emptied around each test. The last group needs no router and checks route values and their
 * records alone.
 */
import { memoryPreferences } from '../testing/preferences';
import { type ReactElement } from 'react';
import {
  EmbeddedGame,
  EmbeddedGameVendor,
} from '../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistoryPort } from '../platform/navigation/memory_history_port';
import { sl } from '../platform/registry';
import { PlatformPreferences } from '../platform/storage/platform_preferences';
import { AppRouter } from './app_router';
import {
  ChangeCapitalPasswordRoute,
  DashboardRoute,
  DashboardRouteArgs,
  EmbeddedGameRoute,
  ForgotPasswordRoute,
  IntroRoute,
  MemberDetailsRoute,
  MemberDetailsRouteArgs,
  PasswordResetRoute,
  PasswordResetRouteArgs,
  PasswordResetVerificationRoute,
  PromotionDetailsRoute,
  TopUpRoute,
} from './app_routes';
import { lastIntroShownVersionKey } from './first_time_user_guard';
import { FakeAuthenticationBloc, player } from '../testing/route_fixtures';

let bloc: FakeAuthenticationBloc;

/**
 * Builds the router for one test. Only an explicit `signedIn: false` gives a signed-out player;
 * leaving the option out means signed in.
 */
async function router(options: { signedIn?: boolean } = {}) {
  bloc = new FakeAuthenticationBloc(options.signedIn === false ? null : player(0));
  bloc.refreshedOnce = true;
  const { prefs: preferences } = await memoryPreferences({
    [lastIntroShownVersionKey]: '2024-01-01 10:00:00.000',
  });
  // Registered before the router is constructed, so the preferences are already in the registry
  // for whatever looks them up from then on.
  sl.registerInstance(PlatformPreferences, preferences);
  const history = new MemoryHistoryPort('/');
  const r = new AppRouter(bloc.asBloc, { history });
  // A function and not a value: it reads the stack at each call, so after a push it gives the new
  // top.
  const top = () => r.navigator.stack.at(-1)!.data;
  /** The element the top page's builder returns, to read what the page was given. */
  const topPage = () => top().definition.builder!(top()) as ReactElement<Record<string, unknown>>;
  return { r, top, topPage, history };
}

// `sl` is shared by the whole module. Clearing it on both sides keeps an instance registered by
// one test from being found by another.
beforeEach(() => sl.reset());
afterEach(() => sl.reset());

describe('route table', () => {
  it('starts on the loading page "/"', async () => {
    const { r, top } = await router();
    expect(r.navigator.stack).toHaveLength(1);
    expect(top().name).toBe('LoadingRoute');
  });

  it.each([
    ['/dashboard', 'DashboardRoute'],
    ['/authorized', 'AuthorizedRoute'],
    ['/intro', 'IntroRoute'],
    ['/supports/faq', 'FaqRoute'],
    ['/promotion-applications', 'PromotionApplicationsRoute'],
    ['/top-up', 'TopUpRoute'],
    ['/withdraw', 'WithdrawRoute'],
    ['/withdraw-success', 'WithdrawSuccess'],
    ['/balance-record', 'BalanceRecords'],
    ['/profile-settings', 'AccountInfoRoute'],
    ['/invited-users-menu', 'InvitedUsersMenuRoute'],
    ['/invite-users', 'InviteUserRoute'],
    ['/referral-settings', 'ReferralSettingsRoute'],
    ['/change-password', 'ChangePasswordRoute'],
    ['/change-capital-password', 'ChangeCapitalPasswordRoute'],
    ['/change-email-settings', 'EmailSettingsUpdateRoute'],
    ['/ranking-rules', 'RankingRulesRoute'],
    ['/top-up-histories', 'TopUpHistoriesRoute'],
    ['/balance-report', 'BalanceReportRoute'],
    ['/bank-cards', 'BankCardsRoute'],
    ['/new-bank-card', 'NewBankCardRoute'],
    ['/account-safety', 'AccountSafetyAnalysisRoute'],
    ['/login-attempts-page', 'LoginAttemptsRoute'],
    ['/login-support', 'LoginSupportRoute'],
    ['/account-unlock', 'AccountUnlockRoute'],
    ['/announcement', 'PromotionsRoute'],
    ['/speed-test', 'SpeedTestRoute'],
    ['/reward-points', 'RewardPointRecordRoute'],
    ['/agent-affiliate', 'AgentAffiliateRoute'],
    ['/members', 'RecuritedMembersRoute'],
    ['/bet-history-record', 'BetHistoryRecordRoute'],
    ['/game', 'GameRoute'],
    ['/auth', 'AuthenticationRoute'],
    ['/version', 'VersionRoute'],
    ['/notifications', 'NotificationsRoute'],
    ['/forgot-password', 'ForgotPasswordRoute'],
    ['/adhar-card', 'AdharCardRoute'],
    ['/pan-card', 'PanCardRoute'],
    ['/', 'LoadingRoute'],
  ])('%s opens %s', async (path, name) => {
    const { r, top } = await router();
    // The promise is not awaited, and the stack is read on the next line: these tests rely on a
    // push changing the stack synchronously, guards included.
    void r.navigator.push(path);
    expect(top().name).toBe(name);
    // The loading page from the start stays below the pushed one. This holds for '/' too, which
    // adds a second loading page instead of reusing the first.
    expect(r.navigator.stack).toHaveLength(2);
  });

  it.each([
    // Pages that cannot be built without their record open the lobby when reached by path alone.
    '/embedded-game',
    '/transaction-hisotry',
    '/change-nickname',
    '/change-phone-number',
    '/balance-report-details',
    '/login-attempt-details-page',
    '/password-reset-verification',
    '/password-reset',
    '/announcement-details',
    '/members-details/ann',
    '/embedded-game-listing',
    // Paths no entry matches: the first screen has been chosen by then, so the lobby.
    '/view-invited-members',
    '/subAccount/top-up',
    '/no/such/page',
  ])('%s opens the lobby', async (path) => {
    const { r, top, topPage } = await router();
    void r.navigator.push(path);
    expect(top().name).toBe('DashboardRoute');
    // The address changes with the page, so the path that was asked for does not linger on the
    // lobby's entry.
    expect(top().path).toBe('/dashboard');
    expect(topPage().props).toMatchObject({ tab: undefined, subTab: undefined });
    // The redirect leaves a single new entry, so going back leads to the loading page and not to
    // the refused path.
    expect(r.navigator.stack).toHaveLength(2);
  });

  // Each parameter is read by itself: 'abc' drops the tab but keeps sub-tab 1. Only plain decimal
  // whole numbers count, with a minus allowed. Bare `Number` would turn '' into 0 and '0x1' into
  // 1, and `parseInt` would turn '1.5' into 1, so neither alone passes these rows.
  it.each([
    ['/dashboard?tab=1&subTab=2', 1, 2],
    ['/dashboard?tab=2', 2, undefined],
    ['/dashboard?tab=abc&subTab=1', undefined, 1],
    ['/dashboard?tab=1.5&subTab=', undefined, undefined],
    ['/dashboard?tab=0x1&subTab=-1', undefined, -1],
    ['/dashboard', undefined, undefined],
  ])('%s gives the lobby tab %s and sub-tab %s', async (path, tab, subTab) => {
    const { r, topPage } = await router();
    void r.navigator.push(path);
    expect(topPage().props).toMatchObject({ tab, subTab });
  });

  it("carries a DashboardRoute value's tab and sub-tab in its address and hands the page its key", async () => {
    const { r, top, topPage, history } = await router();
    // The key travels to the React element only; the address holds just the tab and sub-tab.
    void r.navigator.push(new DashboardRoute({ key: 'lobby', tab: 3, subTab: 1 }));
    expect(top().url).toBe('/dashboard?tab=3&subTab=1');
    expect(topPage().key).toBe('lobby');
    expect(topPage().props).toMatchObject({ tab: 3, subTab: 1 });
    r.navigator.start();
    // The history port began at '/', so this match shows that the top page's address has reached
    // it, by `start()` at the latest.
    expect(history.location).toBe('/dashboard?tab=3&subTab=1');
    void r.navigator.push(new DashboardRoute());
    // Absent values leave the query out altogether, with no 'tab=undefined' and no trailing '?'.
    expect(top().url).toBe('/dashboard');
  });

  it('builds pages from the record of a pushed route value', async () => {
    const { r, top, topPage } = await router();
    void r.navigator.push(
      new PasswordResetRoute({ mobileNumber: '9876543210', verificationCode: '123456' }),
    );
    expect(topPage().props).toEqual({ mobileNumber: '9876543210', verificationCode: '123456' });

    void r.navigator.push(new ForgotPasswordRoute({ mobileNumber: '9000012345' }));
    expect(topPage().props).toEqual({ mobileNumber: '9000012345' });
    // The same page pushed by path right after one with a record: the number must not carry over
    // from the entry below.
    void r.navigator.push('/forgot-password');
    expect(topPage().props).toEqual({ mobileNumber: undefined });

    // Months count from 0, so this is 2 January 2024 in local time.
    const date = new Date(2024, 0, 2);
    void r.navigator.push(new MemberDetailsRoute({ loginName: 'ann lee', date }));
    // The name is percent-encoded in the address, while the page gets it with its space. The date
    // is not in the path; it reaches the page through the record alone.
    expect(top().path).toBe('/members-details/ann%20lee');
    expect(topPage().props).toEqual({ loginName: 'ann lee', date });

    const game = new EmbeddedGame({
      value: 'crash',
      platform: 'sbo',
      vendor: EmbeddedGameVendor.sbo,
      topBarLogo: '',
      directLaunch: true,
      icon: '',
    });
    void r.navigator.push(new EmbeddedGameRoute({ game }));
    expect(topPage().props).toEqual({ game });

    void r.navigator.push(new ChangeCapitalPasswordRoute({ oldCapitalPassword: '123456' }));
    // The route value holds the old password, but the page is not given it. `toEqual` would also
    // accept the property if it were present as undefined.
    expect(topPage().props).toEqual({});
  });

  it('lets a signed-out player reach the SMS-code page: "/password-reset-verification" has no guard', async () => {
    const { r, top, topPage } = await router({ signedIn: false });
    // Pushed as a value, the page has the record it needs; the bare path opens the lobby instead,
    // as the table above shows.
    void r.navigator.push(new PasswordResetVerificationRoute({ mobileNumber: '9876543210' }));
    expect(top().name).toBe('PasswordResetVerificationRoute');
    expect(topPage().props).toEqual({ mobileNumber: '9876543210' });

    // The counter-check: a guarded page sends the same player to sign-in, so the result above does
    // not come from a player who was signed in after all.
    void r.navigator.push(new TopUpRoute());
    expect(top().name).toBe('AuthenticationRoute');
  });

  it('fades the promotion details in; every other page slides', async () => {
    const { r } = await router();
    // Keyed by name, so two entries sharing a name would hide one another here; the uniqueness
    // check in the next test rules that out.
    const transitions = Object.fromEntries(r.routes.map((d) => [d.name, d.transition]));
    expect(transitions.PromotionDetailsRoute).toBe('fade');
    // An undefined transition stands for the default slide. With the line above, a count of one
    // means the fade belongs to the promotion details alone.
    expect(Object.entries(transitions).filter(([, t]) => t !== undefined)).toHaveLength(1);
    void r.navigator.push(new PromotionDetailsRoute({ argument: { id: 4 } }));
    expect(r.navigator.current?.routeName).toBe('PromotionDetailsRoute');
  });

  it('keeps one table for the life of the router, the catch-all last', async () => {
    const { r } = await router();
    // Compares identity, not content: a getter that built a new array at each read would fail
    // here.
    expect(r.routes).toBe(r.routes);
    expect(r.routes.at(-1)).toMatchObject({ path: '*', redirectTo: '/dashboard' });
    // A set drops duplicates, so equal sizes mean that no two entries share a name.
    expect(new Set(r.routes.map((d) => d.name)).size).toBe(r.routes.length);
  });
});

describe('route values and records', () => {
  it('names each route by its class and writes records as their debug text', () => {
    expect(new IntroRoute().routeName).toBe('IntroRoute');
    expect(new IntroRoute().fragment).toBe('');
    expect(new TopUpRoute().args).toBeUndefined();
    // Fields without a value are written as null, not undefined, and the place of `key` differs
    // between records: first here, last in the two below.
    expect(new DashboardRouteArgs({ tab: 1 }).toString()).toBe(
      'DashboardRouteArgs{key: null, tab: 1, subTab: null}',
    );
    expect(
      new PasswordResetRouteArgs({ mobileNumber: '98', verificationCode: '1234' }).toString(),
    ).toBe('PasswordResetRouteArgs{mobileNumber: 98, verificationCode: 1234, key: null}');
    // The date is built from local parts and printed from them too, padded to two digits and three
    // for milliseconds, so 6 ms gives '.006'. A UTC form such as `toISOString` would shift with
    // the machine's time zone.
    expect(
      new MemberDetailsRouteArgs({
        loginName: 'ann',
        date: new Date(2024, 0, 2, 3, 4, 5, 6),
        key: 'k',
      }).toString(),
    ).toBe('MemberDetailsRouteArgs{loginName: ann, date: 2024-01-02 03:04:05.006, key: k}');
  });
});
