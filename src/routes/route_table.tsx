import { type ReactNode } from 'react';
import { type AuthenticationBloc } from '../features/authentication/bloc/authentication_bloc';
import { DashboardPage } from '../features/dashboard/pages/dashboard_page';
import { LoadingPage } from '../loading_page';
import {
  type PageTransition,
  type RouteData,
  type RouteDefinition,
} from '../platform/navigation/route_definition';
import { type RouteGuard } from '../platform/navigation/route_guard';
import * as R from './app_routes';
import { AuthGuard } from './auth_guard';
import { dashboardRouteArgsFromQuery } from './dashboard_route_args_from_query';
import { FirstTimeUserGuard } from './first_time_user_guard';
import { RequiredArgumentsGuard } from './required_arguments_guard';
import { TrialGuard } from './trial_guard';
import { lazyPage } from './lazy_page';

// Pages other than the first two load when they are first opened, so the lobby paints sooner.
const AccountUnlockPage = lazyPage(
  () => import('../features/authentication/pages/account_unlock_page'),
  'AccountUnlockPage',
);
const AuthenticationPage = lazyPage(
  () => import('../features/authentication/pages/authentication_page'),
  'AuthenticationPage',
);
const LoginSupportPage = lazyPage(
  () => import('../features/authentication/pages/login_support_page'),
  'LoginSupportPage',
);
const PasswordResetPage = lazyPage(
  () => import('../features/authentication/pages/password_reset_page'),
  'PasswordResetPage',
);
const AgentAffiliatePage = lazyPage(
  () => import('../features/affiliate/pages/agent_affiliate_page'),
  'AgentAffiliatePage',
);
const InviteUserPage = lazyPage(
  () => import('../features/affiliate/pages/invite_user_page'),
  'InviteUserPage',
);
const InvitedUsersMenuPage = lazyPage(
  () => import('../features/affiliate/pages/invited_users_menu_page'),
  'InvitedUsersMenuPage',
);
const MemberDetailsPage = lazyPage(
  () => import('../features/affiliate/pages/member_details_page'),
  'MemberDetailsPage',
);
const RecuritedMembersPage = lazyPage(
  () => import('../features/affiliate/pages/recurited_members_page'),
  'RecuritedMembersPage',
);
const ReferralSettingsPage = lazyPage(
  () => import('../features/affiliate/pages/referral_settings_page'),
  'ReferralSettingsPage',
);
const BankCardsPage = lazyPage(
  () => import('../features/balance/pages/bank_cards_page'),
  'BankCardsPage',
);
const NewBankCardPage = lazyPage(
  () => import('../features/balance/pages/new_bank_card_page'),
  'NewBankCardPage',
);
const TopUpHistoriesTab = lazyPage(
  () => import('../features/balance/pages/top_up_histories_tab'),
  'TopUpHistoriesTab',
);
const TopUpTab = lazyPage(() => import('../features/balance/pages/top_up_tab'), 'TopUpTab');
const TransactionsHistoryTab = lazyPage(
  () => import('../features/balance/pages/transactions_history_tab'),
  'TransactionsHistoryTab',
);
const WithdrawSuccessPage = lazyPage(
  () => import('../features/balance/pages/withdraw_success'),
  'WithdrawSuccess',
);
const WithdrawTab = lazyPage(() => import('../features/balance/pages/withdraw_tab'), 'WithdrawTab');
const AuthorizedPage = lazyPage(
  () => import('../features/dashboard/pages/authorized_page'),
  'AuthorizedPage',
);
const EmbeddedGameListingPage = lazyPage(
  () => import('../features/dashboard/pages/embedded_games_listing_page'),
  'EmbeddedGameListingPage',
);
const FaqTab = lazyPage(() => import('../features/dashboard/pages/faq_tab'), 'FaqTab');
const GamePage = lazyPage(() => import('../features/dashboard/pages/game_page'), 'GamePage');
const IntroPage = lazyPage(() => import('../features/dashboard/pages/intro_page'), 'IntroPage');
const NotificationsPage = lazyPage(
  () => import('../features/dashboard/pages/notifications_page'),
  'NotificationsPage',
);
const SpeedTestPage = lazyPage(
  () => import('../features/dashboard/pages/speed_test_page'),
  'SpeedTestPage',
);
const VersionPage = lazyPage(
  () => import('../features/dashboard/pages/version_page'),
  'VersionPage',
);
const EmbeddedGamePage = lazyPage(
  () => import('../features/embedded_games/presentation/pages/embedded_game_page'),
  'EmbeddedGamePage',
);
const AccountInfoPage = lazyPage(
  () => import('../features/profile/pages/account_info_page'),
  'AccountInfoPage',
);
const AccountSafetyAnalysisPage = lazyPage(
  () => import('../features/profile/pages/account_safety_analysis_page'),
  'AccountSafetyAnalysisPage',
);
const AdharCardPage = lazyPage(
  () => import('../features/profile/pages/adhar_card_page'),
  'AdharCardPage',
);
const ChangeCapitalPasswordPage = lazyPage(
  () => import('../features/profile/pages/change_capital_password_page'),
  'ChangeCapitalPasswordPage',
);
const ChangeNickNamePage = lazyPage(
  () => import('../features/profile/pages/change_nick_name_page'),
  'ChangeNickNamePage',
);
const ChangePasswordPage = lazyPage(
  () => import('../features/profile/pages/change_password_page'),
  'ChangePasswordPage',
);
const ChangePhoneNumberPage = lazyPage(
  () => import('../features/profile/pages/change_phone_number_page'),
  'ChangePhoneNumberPage',
);
const EmailSettingsUpdatePage = lazyPage(
  () => import('../features/profile/pages/email_settings_update_page'),
  'EmailSettingsUpdatePage',
);
const ForgotPasswordPage = lazyPage(
  () => import('../features/profile/pages/forgot_password_page'),
  'ForgotPasswordPage',
);
const LoginAttemptDetailPage = lazyPage(
  () => import('../features/profile/pages/login_attempt_detail_page'),
  'LoginAttemptDetailPage',
);
const LoginAttemptsPage = lazyPage(
  () => import('../features/profile/pages/login_attempts_page'),
  'LoginAttemptsPage',
);
const PanCardPage = lazyPage(
  () => import('../features/profile/pages/pan_card_page'),
  'PanCardPage',
);
const PasswordResetVerificationPage = lazyPage(
  () => import('../features/profile/pages/password_reset_verification_page'),
  'PasswordResetVerificationPage',
);
const PromotionApplicationsPage = lazyPage(
  () => import('../features/promotion/pages/promotion_applications_page'),
  'PromotionApplicationsPage',
);
const PromotionDetailsPage = lazyPage(
  () => import('../features/promotion/pages/promotion_details_page'),
  'PromotionDetailsPage',
);
const PromotionsPage = lazyPage(
  () => import('../features/promotion/pages/promotions_page'),
  'PromotionsPage',
);
const RankingRulesTab = lazyPage(
  () => import('../features/ranking/pages/ranking_rules_tab'),
  'RankingRulesTab',
);
const BalanceRecordsPage = lazyPage(
  () => import('../features/report/pages/balance_records'),
  'BalanceRecords',
);
const BalanceReportDetailsPage = lazyPage(
  () => import('../features/report/pages/balance_report_details_page'),
  'BalanceReportDetailsPage',
);
const BalanceReportPage = lazyPage(
  () => import('../features/report/pages/balance_report_page'),
  'BalanceReportPage',
);
const BetHistoryRecordPage = lazyPage(
  () => import('../features/report/pages/bet_history_record_page'),
  'BetHistoryRecordPage',
);
const RewardPointRecordPage = lazyPage(
  () => import('../features/report/pages/reward_point_record_page'),
  'RewardPointRecordPage',
);

/** Which guards a route has: A = `AuthGuard`, T = `TrialGuard` (always after A), F = `FirstTimeUserGuard`. */
type GuardKind = 'A' | 'T' | 'F';

interface RouteClass {
  readonly routeName: string;
  readonly path: string;
}

interface Entry {
  route: RouteClass;
  // Each builder knows its own record type; the table itself does not.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  build: (data: RouteData<any>) => ReactNode;
  guards?: readonly GuardKind[];
  /** The page cannot be built without its argument record. */
  needsArgs?: boolean;
  transition?: PageTransition;
}

function args<A>(data: RouteData<A>): A {
  // Only reached behind `RequiredArgumentsGuard`, which lets no route through without its record.
  return data.args as A;
}

/** The routes in matching order: the first entry whose path matches a path is taken. */
const entries: readonly Entry[] = [
  { route: R.LoadingRoute, build: () => <LoadingPage /> },
  {
    route: R.DashboardRoute,
    build: (data: RouteData<R.DashboardRouteArgs>) => {
      const record = data.args ?? dashboardRouteArgsFromQuery(data.queryParams);
      return <DashboardPage key={record.key} tab={record.tab} subTab={record.subTab} />;
    },
  },
  { route: R.AuthorizedRoute, build: () => <AuthorizedPage />, guards: ['A'] },
  { route: R.IntroRoute, build: () => <IntroPage /> },
  {
    route: R.EmbeddedGameRoute,
    build: (data: RouteData<R.EmbeddedGameRouteArgs>) => (
      <EmbeddedGamePage game={args(data).game} />
    ),
    guards: ['A'],
    needsArgs: true,
  },
  { route: R.FaqRoute, build: () => <FaqTab /> },
  {
    route: R.PromotionApplicationsRoute,
    build: () => <PromotionApplicationsPage />,
    guards: ['A', 'T'],
  },
  { route: R.TopUpRoute, build: () => <TopUpTab />, guards: ['A', 'T'] },
  { route: R.WithdrawRoute, build: () => <WithdrawTab />, guards: ['A', 'T'] },
  { route: R.WithdrawSuccess, build: () => <WithdrawSuccessPage />, guards: ['A', 'T'] },
  {
    route: R.TransactionsHistoryRoute,
    build: (data: RouteData<R.TransactionsHistoryRouteArgs>) => (
      <TransactionsHistoryTab argument={args(data).argument} />
    ),
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.BalanceRecords, build: () => <BalanceRecordsPage />, guards: ['A', 'T'] },
  { route: R.AccountInfoRoute, build: () => <AccountInfoPage />, guards: ['A', 'T'] },
  { route: R.InvitedUsersMenuRoute, build: () => <InvitedUsersMenuPage />, guards: ['A', 'T'] },
  { route: R.InviteUserRoute, build: () => <InviteUserPage />, guards: ['A', 'T'] },
  { route: R.ReferralSettingsRoute, build: () => <ReferralSettingsPage />, guards: ['A', 'T'] },
  {
    route: R.ChangeNickNameRoute,
    build: (data: RouteData<R.ChangeNickNameRouteArgs>) => (
      <ChangeNickNamePage arguments={args(data).arguments} />
    ),
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.ChangePasswordRoute, build: () => <ChangePasswordPage />, guards: ['A', 'T'] },
  // Its record is optional and the page does not use it.
  {
    route: R.ChangeCapitalPasswordRoute,
    build: () => <ChangeCapitalPasswordPage />,
    guards: ['A', 'T'],
  },
  {
    route: R.EmailSettingsUpdateRoute,
    build: () => <EmailSettingsUpdatePage />,
    guards: ['A', 'T'],
  },
  {
    route: R.ChangePhoneNumberRoute,
    build: (data: RouteData<R.ChangePhoneNumberRouteArgs>) => (
      <ChangePhoneNumberPage arguments={args(data).arguments} />
    ),
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.RankingRulesRoute, build: () => <RankingRulesTab /> },
  { route: R.TopUpHistoriesRoute, build: () => <TopUpHistoriesTab />, guards: ['A', 'T'] },
  { route: R.BalanceReportRoute, build: () => <BalanceReportPage />, guards: ['A', 'T'] },
  {
    route: R.BalanceReportDetailsRoute,
    build: (data: RouteData<R.BalanceReportDetailsRouteArgs>) => (
      <BalanceReportDetailsPage argument={args(data).argument} />
    ),
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.BankCardsRoute, build: () => <BankCardsPage />, guards: ['A', 'T'] },
  { route: R.NewBankCardRoute, build: () => <NewBankCardPage />, guards: ['A', 'T'] },
  {
    route: R.AccountSafetyAnalysisRoute,
    build: () => <AccountSafetyAnalysisPage />,
    guards: ['A', 'T'],
  },
  { route: R.LoginAttemptsRoute, build: () => <LoginAttemptsPage />, guards: ['A', 'T'] },
  {
    route: R.LoginAttemptDetailRoute,
    build: (data: RouteData<R.LoginAttemptDetailRouteArgs>) => (
      <LoginAttemptDetailPage arguments={args(data).arguments} />
    ),
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.LoginSupportRoute, build: () => <LoginSupportPage /> },
  {
    route: R.PasswordResetVerificationRoute,
    build: (data: RouteData<R.PasswordResetVerificationRouteArgs>) => (
      <PasswordResetVerificationPage mobileNumber={args(data).mobileNumber} />
    ),
    needsArgs: true,
  },
  {
    route: R.PasswordResetRoute,
    build: (data: RouteData<R.PasswordResetRouteArgs>) => {
      const record = args(data);
      return (
        <PasswordResetPage
          mobileNumber={record.mobileNumber}
          verificationCode={record.verificationCode}
        />
      );
    },
    needsArgs: true,
  },
  { route: R.AccountUnlockRoute, build: () => <AccountUnlockPage /> },
  { route: R.PromotionsRoute, build: () => <PromotionsPage /> },
  {
    route: R.PromotionDetailsRoute,
    build: (data: RouteData<R.PromotionDetailsRouteArgs>) => (
      <PromotionDetailsPage argument={args(data).argument} />
    ),
    guards: ['A'],
    needsArgs: true,
    transition: 'fade',
  },
  { route: R.SpeedTestRoute, build: () => <SpeedTestPage /> },
  { route: R.RewardPointRecordRoute, build: () => <RewardPointRecordPage />, guards: ['A', 'T'] },
  { route: R.AgentAffiliateRoute, build: () => <AgentAffiliatePage />, guards: ['A'] },
  { route: R.RecuritedMembersRoute, build: () => <RecuritedMembersPage />, guards: ['A'] },
  {
    route: R.MemberDetailsRoute,
    build: (data: RouteData<R.MemberDetailsRouteArgs>) => {
      const record = args(data);
      return <MemberDetailsPage loginName={record.loginName} date={record.date} />;
    },
    guards: ['A'],
    needsArgs: true,
  },
  { route: R.BetHistoryRecordRoute, build: () => <BetHistoryRecordPage />, guards: ['A', 'T'] },
  { route: R.GameRoute, build: () => <GamePage /> },
  { route: R.AuthenticationRoute, build: () => <AuthenticationPage />, guards: ['F'] },
  {
    route: R.EmbeddedGameListingRoute,
    build: (data: RouteData<R.EmbeddedGameListingRouteArgs>) => (
      <EmbeddedGameListingPage game={args(data).embeddedGame} />
    ),
    guards: ['A'],
    needsArgs: true,
  },
  { route: R.VersionRoute, build: () => <VersionPage /> },
  { route: R.NotificationsRoute, build: () => <NotificationsPage /> },
  {
    route: R.ForgotPasswordRoute,
    build: (data: RouteData<R.ForgotPasswordRouteArgs>) => (
      <ForgotPasswordPage mobileNumber={data.args?.mobileNumber} />
    ),
  },
  { route: R.AdharCardRoute, build: () => <AdharCardPage /> },
  { route: R.PanCardRoute, build: () => <PanCardPage /> },
];

/** Where a path that no route matches leads: the lobby, since the first screen has been chosen by then. */
export const catchAllTarget = '/dashboard';

/**
 * The route table. Every entry gets guard objects of its own; all of them read the one
 * `AuthenticationBloc` of the app.
 */
export function buildRouteTable(authenticationBloc: AuthenticationBloc): RouteDefinition[] {
  const guard = (kind: GuardKind): RouteGuard => {
    switch (kind) {
      case 'A':
        return new AuthGuard(authenticationBloc);
      case 'T':
        return new TrialGuard(authenticationBloc);
      case 'F':
        return new FirstTimeUserGuard();
    }
  };
  const table: RouteDefinition[] = entries.map((e) => {
    const guards: RouteGuard[] = [
      ...(e.needsArgs ? [new RequiredArgumentsGuard()] : []),
      ...(e.guards ?? []).map(guard),
    ];
    return {
      name: e.route.routeName,
      path: e.route.path,
      builder: e.build,
      ...(guards.length > 0 ? { guards } : {}),
      ...(e.transition ? { transition: e.transition } : {}),
    };
  });
  table.push({ name: 'CatchAll', path: '*', redirectTo: catchAllTarget });
  return table;
}
