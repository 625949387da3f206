import { type ReactNode } from 'react';
import { type AuthenticationBloc } from '../features/authentication/bloc/authentication_bloc';
import { AccountUnlockPage } from '../features/authentication/pages/account_unlock_page';
import { AuthenticationPage } from '../features/authentication/pages/authentication_page';
import { LoginSupportPage } from '../features/authentication/pages/login_support_page';
import { PasswordResetPage } from '../features/authentication/pages/password_reset_page';
import { AgentAffiliatePage } from '../features/affiliate/pages/agent_affiliate_page';
import { InviteUserPage } from '../features/affiliate/pages/invite_user_page';
import { InvitedUsersMenuPage } from '../features/affiliate/pages/invited_users_menu_page';
import { MemberDetailsPage } from '../features/affiliate/pages/member_details_page';
import { RecuritedMembersPage } from '../features/affiliate/pages/recurited_members_page';
import { ReferralSettingsPage } from '../features/affiliate/pages/referral_settings_page';
import { BankCardsPage } from '../features/balance/pages/bank_cards_page';
import { NewBankCardPage } from '../features/balance/pages/new_bank_card_page';
import { TopUpHistoriesTab } from '../features/balance/pages/top_up_histories_tab';
import { TopUpTab } from '../features/balance/pages/top_up_tab';
import { TransactionsHistoryTab } from '../features/balance/pages/transactions_history_tab';
import { WithdrawSuccess as WithdrawSuccessPage } from '../features/balance/pages/withdraw_success';
import { WithdrawTab } from '../features/balance/pages/withdraw_tab';
import { AuthorizedPage } from '../features/dashboard/pages/authorized_page';
import { DashboardPage } from '../features/dashboard/pages/dashboard_page';
import { EmbeddedGameListingPage } from '../features/dashboard/pages/embedded_games_listing_page';
import { FaqTab } from '../features/dashboard/pages/faq_tab';
import { GamePage } from '../features/dashboard/pages/game_page';
import { IntroPage } from '../features/dashboard/pages/intro_page';
import { NotificationsPage } from '../features/dashboard/pages/notifications_page';
import { SpeedTestPage } from '../features/dashboard/pages/speed_test_page';
import { VersionPage } from '../features/dashboard/pages/version_page';
import { EmbeddedGamePage } from '../features/embedded_games/presentation/pages/embedded_game_page';
import { AccountInfoPage } from '../features/profile/pages/account_info_page';
import { AccountSafetyAnalysisPage } from '../features/profile/pages/account_safety_analysis_page';
import { AdharCardPage } from '../features/profile/pages/adhar_card_page';
import { ChangeCapitalPasswordPage } from '../features/profile/pages/change_capital_password_page';
import { ChangeNickNamePage } from '../features/profile/pages/change_nick_name_page';
import { ChangePasswordPage } from '../features/profile/pages/change_password_page';
import { ChangePhoneNumberPage } from '../features/profile/pages/change_phone_number_page';
import { EmailSettingsUpdatePage } from '../features/profile/pages/email_settings_update_page';
import { ForgotPasswordPage } from '../features/profile/pages/forgot_password_page';
import { LoginAttemptDetailPage } from '../features/profile/pages/login_attempt_detail_page';
import { LoginAttemptsPage } from '../features/profile/pages/login_attempts_page';
import { PanCardPage } from '../features/profile/pages/pan_card_page';
import { PasswordResetVerificationPage } from '../features/profile/pages/password_reset_verification_page';
import { PromotionApplicationsPage } from '../features/promotion/pages/promotion_applications_page';
import { PromotionDetailsPage } from '../features/promotion/pages/promotion_details_page';
import { PromotionsPage } from '../features/promotion/pages/promotions_page';
import { RankingRulesTab } from '../features/ranking/pages/ranking_rules_tab';
import { BalanceRecords as BalanceRecordsPage } from '../features/report/pages/balance_records';
import { BalanceReportDetailsPage } from '../features/report/pages/balance_report_details_page';
import { BalanceReportPage } from '../features/report/pages/balance_report_page';
import { BetHistoryRecordPage } from '../features/report/pages/bet_history_record_page';
import { RewardPointRecordPage } from '../features/report/pages/reward_point_record_page';
import { LoadingPage } from '../loading_page';
import { type PageTransition, type RouteData, type RouteDefinition } from '../platform/navigation/route_definition';
import { type RouteGuard } from '../platform/navigation/route_guard';
import * as R from './app_routes';
import { AuthGuard } from './auth_guard';
import { dashboardRouteArgsFromQuery } from './dashboard_route_args_from_query';
import { FirstTimeUserGuard } from './first_time_user_guard';
import { RequiredArgumentsGuard } from './required_arguments_guard';
import { TrialGuard } from './trial_guard';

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
    build: (data: RouteData<R.EmbeddedGameRouteArgs>) => <EmbeddedGamePage game={args(data).game} />,
    guards: ['A'],
    needsArgs: true,
  },
  { route: R.FaqRoute, build: () => <FaqTab /> },
  { route: R.PromotionApplicationsRoute, build: () => <PromotionApplicationsPage />, guards: ['A', 'T'] },
  { route: R.TopUpRoute, build: () => <TopUpTab />, guards: ['A', 'T'] },
  { route: R.WithdrawRoute, build: () => <WithdrawTab />, guards: ['A', 'T'] },
  { route: R.WithdrawSuccess, build: () => <WithdrawSuccessPage />, guards: ['A', 'T'] },
  {
    route: R.TransactionsHistoryRoute,
    build: (data: RouteData<R.TransactionsHistoryRouteArgs>) => <TransactionsHistoryTab argument={args(data).argument} />,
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
    build: (data: RouteData<R.ChangeNickNameRouteArgs>) => <ChangeNickNamePage arguments={args(data).arguments} />,
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.ChangePasswordRoute, build: () => <ChangePasswordPage />, guards: ['A', 'T'] },
  // Its record is optional and the page does not use it.
  { route: R.ChangeCapitalPasswordRoute, build: () => <ChangeCapitalPasswordPage />, guards: ['A', 'T'] },
  { route: R.EmailSettingsUpdateRoute, build: () => <EmailSettingsUpdatePage />, guards: ['A', 'T'] },
  {
    route: R.ChangePhoneNumberRoute,
    build: (data: RouteData<R.ChangePhoneNumberRouteArgs>) => <ChangePhoneNumberPage arguments={args(data).arguments} />,
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.RankingRulesRoute, build: () => <RankingRulesTab /> },
  { route: R.TopUpHistoriesRoute, build: () => <TopUpHistoriesTab />, guards: ['A', 'T'] },
  { route: R.BalanceReportRoute, build: () => <BalanceReportPage />, guards: ['A', 'T'] },
  {
    route: R.BalanceReportDetailsRoute,
    build: (data: RouteData<R.BalanceReportDetailsRouteArgs>) => <BalanceReportDetailsPage argument={args(data).argument} />,
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.BankCardsRoute, build: () => <BankCardsPage />, guards: ['A', 'T'] },
  { route: R.NewBankCardRoute, build: () => <NewBankCardPage />, guards: ['A', 'T'] },
  { route: R.AccountSafetyAnalysisRoute, build: () => <AccountSafetyAnalysisPage />, guards: ['A', 'T'] },
  { route: R.LoginAttemptsRoute, build: () => <LoginAttemptsPage />, guards: ['A', 'T'] },
  {
    route: R.LoginAttemptDetailRoute,
    build: (data: RouteData<R.LoginAttemptDetailRouteArgs>) => <LoginAttemptDetailPage arguments={args(data).arguments} />,
    guards: ['A', 'T'],
    needsArgs: true,
  },
  { route: R.LoginSupportRoute, build: () => <LoginSupportPage /> },
  {
    route: R.PasswordResetVerificationRoute,
    build: (data: RouteData<R.PasswordResetVerificationRouteArgs>) => <PasswordResetVerificationPage mobileNumber={args(data).mobileNumber} />,
    needsArgs: true,
  },
  {
    route: R.PasswordResetRoute,
    build: (data: RouteData<R.PasswordResetRouteArgs>) => {
      const record = args(data);
      return <PasswordResetPage mobileNumber={record.mobileNumber} verificationCode={record.verificationCode} />;
    },
    needsArgs: true,
  },
  { route: R.AccountUnlockRoute, build: () => <AccountUnlockPage /> },
  { route: R.PromotionsRoute, build: () => <PromotionsPage /> },
  {
    route: R.PromotionDetailsRoute,
    build: (data: RouteData<R.PromotionDetailsRouteArgs>) => <PromotionDetailsPage argument={args(data).argument} />,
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
    build: (data: RouteData<R.EmbeddedGameListingRouteArgs>) => <EmbeddedGameListingPage game={args(data).embeddedGame} />,
    guards: ['A'],
    needsArgs: true,
  },
  { route: R.VersionRoute, build: () => <VersionPage /> },
  { route: R.NotificationsRoute, build: () => <NotificationsPage /> },
  {
    route: R.ForgotPasswordRoute,
    build: (data: RouteData<R.ForgotPasswordRouteArgs>) => <ForgotPasswordPage mobileNumber={data.args?.mobileNumber} />,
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
    const guards: RouteGuard[] = [...(e.needsArgs ? [new RequiredArgumentsGuard()] : []), ...(e.guards ?? []).map(guard)];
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
