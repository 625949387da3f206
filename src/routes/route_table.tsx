import {
  type Attributes,
  type ComponentType,
  createElement,
  type ReactNode,
  useEffect,
} from 'react';
import { type AuthenticationBloc } from '../common/session/authentication_bloc';
import { type DashboardPageProps } from '../features/dashboard/pages/dashboard_page';
import { type TransactionsHisotryTabArguments } from '../features/balance/pages/transactions_hisotry_tab_arguments';
import { type PromotionDetailsPageArgument } from '../features/promotion/pages/promotion_details_page_argument';
import { type BalanceReportDetailsPageArgument } from '../features/report/widgets/balance_report_details_page_argument';
import { LobbySlotsContext } from '../core/lobby_slots';
import { lobbySlots } from './lobby_slots';
import { LoadingPage } from '../loading_page';
import {
  type PageTransition,
  type RouteData,
  type RouteDefinition,
} from '../platform/navigation/route_definition';
import { type RouteGuard } from '../platform/navigation/route_guard';
import * as R from './app_routes';
import { AuthGuard } from './auth_guard';
import { FirstTimeUserGuard } from './first_time_user_guard';
import { fetchLaterServicesWhenIdle, lazyPage } from './lazy_page';
import { placeholder } from './placeholder_page';
import { RequiredArgumentsGuard } from './required_arguments_guard';
import {
  type AnyRoute,
  type GuardName,
  type PlainRoute,
  type RouteWithArgs,
} from './route_declaration';
import { TrialGuard } from './trial_guard';

/** One page of the table: the route it opens for, how it is built, how it comes on screen. */
interface PageEntry {
  readonly route: AnyRoute;
  readonly build: (data: RouteData) => ReactNode;
  readonly transition?: PageTransition;
}

interface PageOptions {
  readonly transition?: PageTransition;
}

/**
 * The page a route opens. A route with arguments passes the page its props from its record;
 * reached by its bare path, a route whose arguments are all optional gets a record of what its
 * address carries (routes with a required argument are stopped before that by
 * `RequiredArgumentsGuard`).
 */
function page(route: PlainRoute, component: ComponentType, options?: PageOptions): PageEntry;
function page<A, P extends object>(
  route: RouteWithArgs<A>,
  component: ComponentType<P>,
  props?: (args: A) => P & Attributes,
  options?: PageOptions,
): PageEntry;
function page<A, P extends object>(
  route: PlainRoute | RouteWithArgs<A>,
  component: ComponentType<P>,
  propsOrOptions?: ((args: A) => P & Attributes) | PageOptions,
  options?: PageOptions,
): PageEntry {
  const props = typeof propsOrOptions === 'function' ? propsOrOptions : undefined;
  const chosen = typeof propsOrOptions === 'object' ? propsOrOptions : options;
  return {
    route,
    build: (data) => {
      if (!props) return createElement(component as ComponentType);
      const withArgs = route as RouteWithArgs<A>;
      const args = (data.args as A | undefined) ?? withArgs.argsFromQuery(data.queryParams);
      return createElement(component, props(args));
    },
    ...(chosen?.transition ? { transition: chosen.transition } : {}),
  };
}

// Pages other than the first two load when they are first opened, so the lobby paints sooner:
// an entry is `page(R.SomeRoute, lazyPage(() => import('../features/<f>/pages/<name>'), 'Name'))`.
// `placeholder(…)` stands in for the one page nothing opens (WithdrawSuccess).

// The lobby follows the loading page: its code is fetched once the loading page is painted,
// while the version is checked, and is there by the time it is opened. It uses none of the
// services that load later; their code follows once the lobby is on screen. Its frame and home
// tab are drawn with static CSS: the toolkit's theme comes with the parts that need it.
const DashboardPage = lazyPage(
  () => import('../features/dashboard/pages/dashboard_page'),
  'DashboardPage',
  { laterServices: false, toolkitTheme: false },
);

/**
 * Fetches the lobby's code (start-up calls it after the first frame); resolves once it is in,
 * or failed to arrive (opening the lobby then tries again).
 */
export function preloadLobby(): Promise<void> {
  return DashboardPage.preload().catch(() => undefined);
}

/** The lobby with the parts other features draw in it. */
function LobbyPage(props: DashboardPageProps) {
  useEffect(() => fetchLaterServicesWhenIdle(), []);
  return (
    <LobbySlotsContext.Provider value={lobbySlots}>
      <DashboardPage {...props} />
    </LobbySlotsContext.Provider>
  );
}

/** The pages in matching order: the first entry whose path matches a path is taken. */
const pages: readonly PageEntry[] = [
  page(R.LoadingRoute, LoadingPage),
  page(R.DashboardRoute, LobbyPage, (a) => ({ key: a.key, tab: a.tab, subTab: a.subTab })),
  page(
    R.AuthorizedRoute,
    lazyPage(() => import('../features/dashboard/pages/authorized_page'), 'AuthorizedPage'),
  ),
  page(
    R.IntroRoute,
    lazyPage(() => import('../features/dashboard/pages/intro_page'), 'IntroPage'),
  ),
  page(
    R.EmbeddedGameRoute,
    lazyPage(
      () => import('../features/embedded_games/presentation/pages/embedded_game_page'),
      'EmbeddedGamePage',
    ),
    (a) => ({ game: a.game }),
  ),
  page(
    R.FaqRoute,
    lazyPage(() => import('../features/dashboard/pages/faq_tab'), 'FaqTab'),
  ),
  page(
    R.PromotionApplicationsRoute,
    lazyPage(
      () => import('../features/promotion/pages/promotion_applications_page'),
      'PromotionApplicationsPage',
    ),
  ),
  page(
    R.TopUpRoute,
    lazyPage(() => import('../features/balance/pages/top_up_tab'), 'TopUpTab'),
  ),
  page(
    R.WithdrawRoute,
    lazyPage(() => import('../features/balance/pages/withdraw_tab'), 'WithdrawTab'),
  ),
  page(R.WithdrawSuccess, placeholder('Withdraw Success')),
  page(
    R.TransactionsHistoryRoute,
    lazyPage(
      () => import('../features/balance/pages/transactions_history_tab'),
      'TransactionsHistoryTab',
    ),
    (a) => ({ argument: a.argument as TransactionsHisotryTabArguments }),
  ),
  page(
    R.BalanceRecords,
    lazyPage(() => import('../features/report/pages/balance_records'), 'BalanceRecords'),
  ),
  page(
    R.AccountInfoRoute,
    lazyPage(() => import('../features/profile/pages/account_info_page'), 'AccountInfoPage'),
  ),
  page(
    R.InvitedUsersMenuRoute,
    lazyPage(
      () => import('../features/affiliate/pages/invited_users_menu_page'),
      'InvitedUsersMenuPage',
    ),
  ),
  page(
    R.InviteUserRoute,
    lazyPage(() => import('../features/affiliate/pages/invite_user_page'), 'InviteUserPage'),
  ),
  page(
    R.ReferralSettingsRoute,
    lazyPage(
      () => import('../features/affiliate/pages/referral_settings_page'),
      'ReferralSettingsPage',
    ),
  ),
  page(
    R.ChangeNickNameRoute,
    lazyPage(() => import('../features/profile/pages/change_nick_name_page'), 'ChangeNickNamePage'),
    (a) => ({
      arguments: a.arguments,
    }),
  ),
  page(
    R.ChangePasswordRoute,
    lazyPage(() => import('../features/profile/pages/change_password_page'), 'ChangePasswordPage'),
  ),
  // Its record is optional and the page does not use it.
  page(
    R.ChangeCapitalPasswordRoute,
    lazyPage(
      () => import('../features/profile/pages/change_capital_password_page'),
      'ChangeCapitalPasswordPage',
    ),
  ),
  page(
    R.EmailSettingsUpdateRoute,
    lazyPage(
      () => import('../features/profile/pages/email_settings_update_page'),
      'EmailSettingsUpdatePage',
    ),
  ),
  page(
    R.ChangePhoneNumberRoute,
    lazyPage(
      () => import('../features/profile/pages/change_phone_number_page'),
      'ChangePhoneNumberPage',
    ),
    (a) => ({
      arguments: a.arguments,
    }),
  ),
  page(
    R.RankingRulesRoute,
    lazyPage(() => import('../features/ranking/pages/ranking_rules_tab'), 'RankingRulesTab'),
  ),
  page(
    R.TopUpHistoriesRoute,
    lazyPage(() => import('../features/balance/pages/top_up_histories_tab'), 'TopUpHistoriesTab'),
  ),
  page(
    R.BalanceReportRoute,
    lazyPage(() => import('../features/report/pages/balance_report_page'), 'BalanceReportPage'),
  ),
  page(
    R.BalanceReportDetailsRoute,
    lazyPage(
      () => import('../features/report/pages/balance_report_details_page'),
      'BalanceReportDetailsPage',
    ),
    (a) => ({ argument: a.argument as BalanceReportDetailsPageArgument }),
  ),
  page(
    R.BankCardsRoute,
    lazyPage(() => import('../features/balance/pages/bank_cards_page'), 'BankCardsPage'),
  ),
  page(
    R.NewBankCardRoute,
    lazyPage(() => import('../features/balance/pages/new_bank_card_page'), 'NewBankCardPage'),
  ),
  page(
    R.AccountSafetyAnalysisRoute,
    lazyPage(
      () => import('../features/profile/pages/account_safety_analysis_page'),
      'AccountSafetyAnalysisPage',
    ),
  ),
  page(
    R.LoginAttemptsRoute,
    lazyPage(() => import('../features/profile/pages/login_attempts_page'), 'LoginAttemptsPage'),
  ),
  page(
    R.LoginAttemptDetailRoute,
    lazyPage(
      () => import('../features/profile/pages/login_attempt_detail_page'),
      'LoginAttemptDetailPage',
    ),
    (a) => ({
      arguments: a.arguments,
    }),
  ),
  page(
    R.LoginSupportRoute,
    lazyPage(
      () => import('../features/authentication/pages/login_support_page'),
      'LoginSupportPage',
    ),
  ),
  page(
    R.PasswordResetVerificationRoute,
    lazyPage(
      () => import('../features/profile/pages/password_reset_verification_page'),
      'PasswordResetVerificationPage',
    ),
    (a) => ({ mobileNumber: a.mobileNumber }),
  ),
  page(
    R.PasswordResetRoute,
    lazyPage(
      () => import('../features/authentication/pages/password_reset_page'),
      'PasswordResetPage',
    ),
    (a) => ({ mobileNumber: a.mobileNumber, verificationCode: a.verificationCode }),
  ),
  page(
    R.AccountUnlockRoute,
    lazyPage(
      () => import('../features/authentication/pages/account_unlock_page'),
      'AccountUnlockPage',
    ),
  ),
  page(
    R.PromotionsRoute,
    lazyPage(() => import('../features/promotion/pages/promotions_page'), 'PromotionsPage'),
  ),
  page(
    R.PromotionDetailsRoute,
    lazyPage(
      () => import('../features/promotion/pages/promotion_details_page'),
      'PromotionDetailsPage',
    ),
    (a) => ({ argument: a.argument as PromotionDetailsPageArgument }),
    {
      transition: 'fade',
    },
  ),
  page(
    R.WebViewRoute,
    lazyPage(() => import('../features/promotion/pages/web_view_page'), 'WebViewPage'),
    (a) => ({ address: a.address, title: a.title ?? '' }),
  ),
  page(
    R.SpeedTestRoute,
    lazyPage(() => import('../features/dashboard/pages/speed_test_page'), 'SpeedTestPage'),
  ),
  page(
    R.RewardPointRecordRoute,
    lazyPage(
      () => import('../features/report/pages/reward_point_record_page'),
      'RewardPointRecordPage',
    ),
  ),
  page(
    R.AgentAffiliateRoute,
    lazyPage(
      () => import('../features/affiliate/pages/agent_affiliate_page'),
      'AgentAffiliatePage',
    ),
  ),
  page(
    R.RecuritedMembersRoute,
    lazyPage(
      () => import('../features/affiliate/pages/recurited_members_page'),
      'RecuritedMembersPage',
    ),
  ),
  page(
    R.MemberDetailsRoute,
    lazyPage(() => import('../features/affiliate/pages/member_details_page'), 'MemberDetailsPage'),
    (a) => ({
      loginName: a.loginName,
      date: a.date,
    }),
  ),
  page(
    R.BetHistoryRecordRoute,
    lazyPage(
      () => import('../features/report/pages/bet_history_record_page'),
      'BetHistoryRecordPage',
    ),
  ),
  page(
    R.GameRoute,
    lazyPage(() => import('../features/dashboard/pages/game_page'), 'GamePage'),
  ),
  page(
    R.AuthenticationRoute,
    lazyPage(
      () => import('../features/authentication/pages/authentication_page'),
      'AuthenticationPage',
    ),
  ),
  page(
    R.EmbeddedGameListingRoute,
    lazyPage(
      () => import('../features/dashboard/pages/embedded_games_listing_page'),
      'EmbeddedGameListingPage',
    ),
    (a) => ({ game: a.embeddedGame }),
  ),
  page(
    R.VersionRoute,
    lazyPage(() => import('../features/dashboard/pages/version_page'), 'VersionPage'),
  ),
  page(
    R.NotificationsRoute,
    lazyPage(() => import('../features/dashboard/pages/notifications_page'), 'NotificationsPage'),
  ),
  page(
    R.ForgotPasswordRoute,
    lazyPage(() => import('../features/profile/pages/forgot_password_page'), 'ForgotPasswordPage'),
    (a) => ({ mobileNumber: a.mobileNumber }),
  ),
  page(
    R.AdharCardRoute,
    lazyPage(() => import('../features/profile/pages/adhar_card_page'), 'AdharCardPage'),
  ),
  page(
    R.PanCardRoute,
    lazyPage(() => import('../features/profile/pages/pan_card_page'), 'PanCardPage'),
  ),
];

/** Where a path that no route matches leads: the lobby, since the first screen has been chosen by then. */
export const catchAllTarget = '/dashboard';

/**
 * The route table. Every entry gets guard objects of its own; all of them read the one
 * `AuthenticationBloc` of the app.
 */
export function buildRouteTable(authenticationBloc: AuthenticationBloc): RouteDefinition[] {
  const guards: Record<GuardName, () => RouteGuard> = {
    AuthGuard: () => new AuthGuard(authenticationBloc),
    TrialGuard: () => new TrialGuard(authenticationBloc),
    FirstTimeUserGuard: () => new FirstTimeUserGuard(),
  };
  const table: RouteDefinition[] = pages.map(({ route, build, transition }) => {
    const routeGuards: RouteGuard[] = [
      ...(route.needsArgs ? [new RequiredArgumentsGuard()] : []),
      ...route.guards.map((name) => guards[name]()),
    ];
    return {
      name: route.routeName,
      path: route.path,
      builder: build,
      ...(routeGuards.length > 0 ? { guards: routeGuards } : {}),
      ...(transition ? { transition } : {}),
    };
  });
  table.push({ name: 'CatchAll', path: '*', redirectTo: catchAllTarget });
  return table;
}
