/*
 * Opens the app's real route table by path and checks which page a signed-out visitor, a guest and
 * a registered player each end on. Each row of the case table gives a path and three expected
 * route names. A helper builds a fresh router over an in-memory history and preferences, pushes
 * the path and returns the names on the stack. A separate test compares the rows with the router's
 * own routes, so a route added without a row fails. The service registry is shared state, hence
 * the reset around each test.
 */
import { memoryPreferences } from '../testing/preferences';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistoryPort } from '../platform/navigation/memory_history_port';
import { sl } from '../platform/registry';
import { PlatformPreferences } from '../platform/storage/platform_preferences';
import { AppRouter } from './app_router';
import { lastIntroShownVersionKey } from './first_time_user_guard';
import { FakeAuthenticationBloc, player } from '../testing/route_fixtures';

/**
 * What the fake bloc is given for each expectation column; null means nobody is signed in. The
 * keys also serve as test names and as the Visitor type.
 */
const visitors = {
  signedOut: null,
  guest: player(2),
  registered: player(0),
} as const;

type Visitor = keyof typeof visitors;

async function openAs(visitor: Visitor, path: string): Promise<string[]> {
  const bloc = new FakeAuthenticationBloc(visitors[visitor]);
  bloc.refreshedOnce = true;
  // A time is stored under the intro key beforehand, so the expected pages are those of a visitor
  // who has already had the intro.
  const { prefs: preferences } = await memoryPreferences({
    [lastIntroShownVersionKey]: '2024-01-01 10:00:00.000',
  });
  // Registered before the router exists and before anything is pushed, because guards such as
  // FirstTimeUserGuard are built without being handed any preferences.
  sl.registerInstance(PlatformPreferences, preferences);
  const router = new AppRouter(bloc.asBloc, { history: new MemoryHistoryPort('/') });
  // The push is not awaited and the stack is read straight after it, so guards and redirects must
  // settle synchronously. A guard that waited for something would have its result missed here.
  void router.navigator.push(path);
  return router.navigator.stack.map((entry) => entry.data.name);
}

beforeEach(() => sl.reset());
afterEach(() => sl.reset());

/**
 * These are route names, as the stack reports them, not paths: the sign-in guards lead to the
 * first, missing arguments and unknown paths to the second.
 */
const signIn = 'AuthenticationRoute';
const lobby = 'DashboardRoute';

// The app's own table, opened by path from the loading page: which page ends on top for each
// kind of visitor. Pages that need their record open the lobby whoever asks; signing in would
// not bring the record.
const cases = [
  // path, signed out, guest, registered
  ['/', 'LoadingRoute', 'LoadingRoute', 'LoadingRoute'],
  ['/dashboard', lobby, lobby, lobby],
  ['/authorized', signIn, 'AuthorizedRoute', 'AuthorizedRoute'],
  ['/intro', 'IntroRoute', 'IntroRoute', 'IntroRoute'],
  ['/embedded-game', lobby, lobby, lobby],
  ['/supports/faq', 'FaqRoute', 'FaqRoute', 'FaqRoute'],
  ['/promotion-applications', signIn, signIn, 'PromotionApplicationsRoute'],
  ['/top-up', signIn, signIn, 'TopUpRoute'],
  ['/withdraw', signIn, signIn, 'WithdrawRoute'],
  ['/withdraw-success', signIn, signIn, 'WithdrawSuccess'],
  ['/transaction-hisotry', lobby, lobby, lobby],
  ['/balance-record', signIn, signIn, 'BalanceRecords'],
  ['/profile-settings', signIn, signIn, 'AccountInfoRoute'],
  ['/invited-users-menu', signIn, signIn, 'InvitedUsersMenuRoute'],
  ['/invite-users', signIn, signIn, 'InviteUserRoute'],
  ['/referral-settings', signIn, signIn, 'ReferralSettingsRoute'],
  ['/change-nickname', lobby, lobby, lobby],
  ['/change-password', signIn, signIn, 'ChangePasswordRoute'],
  ['/change-capital-password', signIn, signIn, 'ChangeCapitalPasswordRoute'],
  ['/change-email-settings', signIn, signIn, 'EmailSettingsUpdateRoute'],
  ['/change-phone-number', lobby, lobby, lobby],
  ['/ranking-rules', 'RankingRulesRoute', 'RankingRulesRoute', 'RankingRulesRoute'],
  ['/top-up-histories', signIn, signIn, 'TopUpHistoriesRoute'],
  ['/balance-report', signIn, signIn, 'BalanceReportRoute'],
  ['/balance-report-details', lobby, lobby, lobby],
  ['/bank-cards', signIn, signIn, 'BankCardsRoute'],
  ['/new-bank-card', signIn, signIn, 'NewBankCardRoute'],
  ['/account-safety', signIn, signIn, 'AccountSafetyAnalysisRoute'],
  ['/login-attempts-page', signIn, signIn, 'LoginAttemptsRoute'],
  ['/login-attempt-details-page', lobby, lobby, lobby],
  ['/login-support', 'LoginSupportRoute', 'LoginSupportRoute', 'LoginSupportRoute'],
  ['/password-reset-verification', lobby, lobby, lobby],
  ['/password-reset', lobby, lobby, lobby],
  ['/account-unlock', 'AccountUnlockRoute', 'AccountUnlockRoute', 'AccountUnlockRoute'],
  ['/announcement', 'PromotionsRoute', 'PromotionsRoute', 'PromotionsRoute'],
  ['/announcement-details', lobby, lobby, lobby],
  ['/web-view', lobby, lobby, lobby],
  ['/speed-test', 'SpeedTestRoute', 'SpeedTestRoute', 'SpeedTestRoute'],
  ['/reward-points', signIn, signIn, 'RewardPointRecordRoute'],
  ['/agent-affiliate', signIn, 'AgentAffiliateRoute', 'AgentAffiliateRoute'],
  ['/members', signIn, 'RecuritedMembersRoute', 'RecuritedMembersRoute'],
  ['/members-details/ann', lobby, lobby, lobby],
  ['/bet-history-record', signIn, signIn, 'BetHistoryRecordRoute'],
  ['/game', 'GameRoute', 'GameRoute', 'GameRoute'],
  ['/auth', signIn, signIn, signIn],
  ['/embedded-game-listing', lobby, lobby, lobby],
  ['/version', 'VersionRoute', 'VersionRoute', 'VersionRoute'],
  ['/notifications', 'NotificationsRoute', 'NotificationsRoute', 'NotificationsRoute'],
  ['/forgot-password', 'ForgotPasswordRoute', 'ForgotPasswordRoute', 'ForgotPasswordRoute'],
  ['/adhar-card', signIn, 'AdharCardRoute', 'AdharCardRoute'],
  ['/pan-card', signIn, 'PanCardRoute', 'PanCardRoute'],
  ['/no/such/page', lobby, lobby, lobby],
] as const;

it('has a case for every route of the table', () => {
  const router = new AppRouter(new FakeAuthenticationBloc().asBloc);
  // The table declares a pattern while the case needs a concrete path, so the sample name is
  // turned back into its parameter before comparing.
  const tested = new Set<string>(
    cases.map(([path]) => path.replace('/members-details/ann', '/members-details/:loginName')),
  );
  // The catch-all has no path of its own to list; the unknown path among the cases exercises it.
  const untested = router.routes.map((d) => d.path).filter((p) => p !== '*' && !tested.has(p));
  expect(untested).toEqual([]);
});

describe.each(cases)('%s', (path, signedOut, guest, registered) => {
  // The row for /top-up, for example, becomes three tests: signedOut and guest expect
  // AuthenticationRoute, registered expects TopUpRoute. The const assertion keeps the visitor
  // names literal, as openAs requires.
  it.each([
    ['signedOut', signedOut],
    ['guest', guest],
    ['registered', registered],
  ] as const)('a %s visitor ends on %s', async (visitor, top) => {
    const names = await openAs(visitor, path);
    expect(names.at(-1)).toBe(top);
    // Nothing but the one page (or the one it was sent to) went onto the loading page.
    expect(names).toHaveLength(2);
  });
});
