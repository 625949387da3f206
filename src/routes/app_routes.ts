/*
 * Declares the app's pages as typed values, each binding a route name to an address, the shape of
 * its argument record and the names of the guards that stand before it. A screen pushes such a
 * value, while `AuthGuard` pushes the address "/auth" as plain text, so a changed path must also
 * be changed wherever it is written out. `AppRouter` starts its stack at the address of the
 * loading route. Guards appear here as strings only, and the objects that decide are built from
 * classes elsewhere. Routes without guards open for somebody who is not signed in.
 */
import { type EmbeddedGame } from '../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { optional, required, route, wholeNumberParam } from './route_declaration';

// Every route of the app, each declared once. Screens push these values (`new IntroRoute()`);
// the page table (`route_table.tsx`) says which page each one opens. The lobby's tab and
// sub-tab are also written into its address, so "/dashboard?tab=1&subTab=2" opens the same.
// An argument typed `unknown` takes its real type from the domain when its page is built.

export const LoadingRoute = route('LoadingRoute', '/');
/**
 * All arguments are optional, so a plain "/dashboard" is a complete request. When the record is
 * built by `dashboardRouteArgsFromQuery`, a value that is not a whole number counts as absent:
 * "?tab=1&subTab=x" gives tab 1 and no sub-tab.
 */
export const DashboardRoute = route('DashboardRoute', '/dashboard', {
  args: {
    key: optional<string>(),
    tab: optional(wholeNumberParam),
    subTab: optional(wholeNumberParam),
  },
});
/**
 * The record's class under a name of its own, so `dashboardRouteArgsFromQuery` can build one with
 * `new` without pushing the route.
 */
export const DashboardRouteArgs = DashboardRoute.Args;
/**
 * Shares its name with the constant above: the constant is the class at run time, this type
 * describes its instances, and one import brings both.
 */
export type DashboardRouteArgs = InstanceType<typeof DashboardRouteArgs>;
export const AuthorizedRoute = route('AuthorizedRoute', '/authorized', { guards: ['AuthGuard'] });
/**
 * Must stay without `AuthGuard`. `FirstTimeUserGuard` opens this page for people who have not
 * signed in and stores its mark before the push, so a guard here would lead back to "/auth", find
 * the mark and show sign-in instead of the slides.
 */
export const IntroRoute = route('IntroRoute', '/intro', { args: { key: optional<string>() } });
/**
 * `AuthGuard` alone asks for a user of whatever type, so a player whom `TrialGuard` turns away
 * from the top-up page can still open a game. The type given to `required` is erased at run time
 * and checks nothing about the game handed over.
 */
export const EmbeddedGameRoute = route('EmbeddedGameRoute', '/embedded-game', {
  args: { game: required<EmbeddedGame>(), key: optional<string>() },
  guards: ['AuthGuard'],
});
export const FaqRoute = route('FaqRoute', '/supports/faq');
/**
 * Wherever both guards are listed, `AuthGuard` comes first. It settles whether there is a user,
 * waiting up to five seconds before the first session refresh, and the check of the user's type
 * only has meaning after that.
 */
export const PromotionApplicationsRoute = route(
  'PromotionApplicationsRoute',
  '/promotion-applications',
  { guards: ['AuthGuard', 'TrialGuard'] },
);
export const TopUpRoute = route('TopUpRoute', '/top-up', { guards: ['AuthGuard', 'TrialGuard'] });
export const WithdrawRoute = route('WithdrawRoute', '/withdraw', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const WithdrawSuccess = route('WithdrawSuccess', '/withdraw-success', {
  guards: ['AuthGuard', 'TrialGuard'],
});
/**
 * Since `unknown` accepts every value, the compiler does not notice when a screen pushes the wrong
 * kind of record here.
 */
export const TransactionsHistoryRoute = route('TransactionsHistoryRoute', '/transaction-hisotry', {
  args: { argument: required<unknown>(), key: optional<string>() },
  guards: ['AuthGuard', 'TrialGuard'],
});
export const BalanceRecords = route('BalanceRecords', '/balance-record', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const AccountInfoRoute = route('AccountInfoRoute', '/profile-settings', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const InvitedUsersMenuRoute = route('InvitedUsersMenuRoute', '/invited-users-menu', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const InviteUserRoute = route('InviteUserRoute', '/invite-users', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const ReferralSettingsRoute = route('ReferralSettingsRoute', '/referral-settings', {
  guards: ['AuthGuard', 'TrialGuard'],
});
/**
 * `arguments` works as a property name, but a module may not bind a variable called that. Code
 * that destructures this record has to rename it, as in `{ arguments: value }`.
 */
export const ChangeNickNameRoute = route('ChangeNickNameRoute', '/change-nickname', {
  args: { key: optional<string>(), arguments: required<unknown>() },
  guards: ['AuthGuard', 'TrialGuard'],
});
export const ChangePasswordRoute = route('ChangePasswordRoute', '/change-password', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const ChangeCapitalPasswordRoute = route(
  'ChangeCapitalPasswordRoute',
  '/change-capital-password',
  {
    args: { key: optional<string>(), oldCapitalPassword: optional<string>() },
    guards: ['AuthGuard', 'TrialGuard'],
  },
);
export const EmailSettingsUpdateRoute = route(
  'EmailSettingsUpdateRoute',
  '/change-email-settings',
  { guards: ['AuthGuard', 'TrialGuard'] },
);
export const ChangePhoneNumberRoute = route('ChangePhoneNumberRoute', '/change-phone-number', {
  args: { key: optional<string>(), arguments: required<unknown>() },
  guards: ['AuthGuard', 'TrialGuard'],
});
export const RankingRulesRoute = route('RankingRulesRoute', '/ranking-rules');
export const TopUpHistoriesRoute = route('TopUpHistoriesRoute', '/top-up-histories', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const BalanceReportRoute = route('BalanceReportRoute', '/balance-report', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const BalanceReportDetailsRoute = route(
  'BalanceReportDetailsRoute',
  '/balance-report-details',
  {
    args: { key: optional<string>(), argument: required<unknown>() },
    guards: ['AuthGuard', 'TrialGuard'],
  },
);
export const BankCardsRoute = route('BankCardsRoute', '/bank-cards', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const NewBankCardRoute = route('NewBankCardRoute', '/new-bank-card', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const AccountSafetyAnalysisRoute = route('AccountSafetyAnalysisRoute', '/account-safety', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const LoginAttemptsRoute = route('LoginAttemptsRoute', '/login-attempts-page', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const LoginAttemptDetailRoute = route(
  'LoginAttemptDetailRoute',
  '/login-attempt-details-page',
  {
    args: { key: optional<string>(), arguments: required<unknown>() },
    guards: ['AuthGuard', 'TrialGuard'],
  },
);
/**
 * Has no guard because its visitors may be unable to sign in; `AuthGuard` would send them to the
 * sign-in page.
 */
export const LoginSupportRoute = route('LoginSupportRoute', '/login-support');
export const PasswordResetVerificationRoute = route(
  'PasswordResetVerificationRoute',
  '/password-reset-verification',
  { args: { mobileNumber: required<string>(), key: optional<string>() } },
);
/**
 * Needs both the number and the code, so a caller must already hold the two before it can push
 * this page. Like the verification page before it, it has no guard, as it serves people without a
 * session.
 */
export const PasswordResetRoute = route('PasswordResetRoute', '/password-reset', {
  args: {
    mobileNumber: required<string>(),
    verificationCode: required<string>(),
    key: optional<string>(),
  },
});
export const PasswordResetRouteArgs = PasswordResetRoute.Args;
export type PasswordResetRouteArgs = InstanceType<typeof PasswordResetRouteArgs>;
export const AccountUnlockRoute = route('AccountUnlockRoute', '/account-unlock');
export const PromotionsRoute = route('PromotionsRoute', '/announcement');
/**
 * The list at "/announcement" is open to everyone, but this page is not: a signed-out visitor who
 * opens an entry is taken to sign-in.
 */
export const PromotionDetailsRoute = route('PromotionDetailsRoute', '/announcement-details', {
  args: { key: optional<string>(), argument: required<unknown>() },
  guards: ['AuthGuard'],
});
// An outside page shown inside the app (links in promotion content); reached only with its record.
export const WebViewRoute = route('WebViewRoute', '/web-view', {
  args: { address: required<string>(), title: optional<string>(), key: optional<string>() },
});
export const SpeedTestRoute = route('SpeedTestRoute', '/speed-test', {
  args: { key: optional<string>() },
});
export const RewardPointRecordRoute = route('RewardPointRecordRoute', '/reward-points', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const AgentAffiliateRoute = route('AgentAffiliateRoute', '/agent-affiliate', {
  guards: ['AuthGuard'],
});
export const RecuritedMembersRoute = route('RecuritedMembersRoute', '/members', {
  guards: ['AuthGuard'],
});
/**
 * The login name has a place in the address, the date has none. The address by itself therefore
 * does not say which date is meant; the pushed record does.
 */
export const MemberDetailsRoute = route('MemberDetailsRoute', '/members-details/:loginName', {
  args: { loginName: required<string>(), date: required<Date>(), key: optional<string>() },
  guards: ['AuthGuard'],
});
export const MemberDetailsRouteArgs = MemberDetailsRoute.Args;
export type MemberDetailsRouteArgs = InstanceType<typeof MemberDetailsRouteArgs>;
export const BetHistoryRecordRoute = route('BetHistoryRecordRoute', '/bet-history-record', {
  guards: ['AuthGuard', 'TrialGuard'],
});
export const GameRoute = route('GameRoute', '/game');
/**
 * `AuthGuard` redirects to this address, so it must never carry `AuthGuard` itself: each redirect
 * would be turned away again and push another. On the first opening `FirstTimeUserGuard` puts the
 * intro in its place; with the mark stored, the next opening reaches sign-in.
 */
export const AuthenticationRoute = route('AuthenticationRoute', '/auth', {
  guards: ['FirstTimeUserGuard'],
});
/**
 * The game is called `embeddedGame` here and `game` in `EmbeddedGameRoute`, so the fields of one
 * record do not fit the other although the type is the same.
 */
export const EmbeddedGameListingRoute = route(
  'EmbeddedGameListingRoute',
  '/embedded-game-listing',
  {
    args: { key: optional<string>(), embeddedGame: required<EmbeddedGame>() },
    guards: ['AuthGuard'],
  },
);
export const VersionRoute = route('VersionRoute', '/version');
export const NotificationsRoute = route('NotificationsRoute', '/notifications');
export const ForgotPasswordRoute = route('ForgotPasswordRoute', '/forgot-password', {
  args: { key: optional<string>(), mobileNumber: optional<string>() },
});
// The identity numbers belong to an account: their pages need a signed-in player.
export const AdharCardRoute = route('AdharCardRoute', '/adhar-card', { guards: ['AuthGuard'] });
export const PanCardRoute = route('PanCardRoute', '/pan-card', { guards: ['AuthGuard'] });
