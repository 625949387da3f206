import { format } from 'date-fns';
import { type ComponentProps, type JSXElementConstructor } from 'react';
import { type EmbeddedGameListingPage } from '../features/dashboard/pages/embedded_games_listing_page';
import { type EmbeddedGamePage } from '../features/embedded_games/presentation/pages/embedded_game_page';
import { type BalanceReportDetailsPage } from '../features/report/pages/balance_report_details_page';
import { type ChangeNickNamePage } from '../features/profile/pages/change_nick_name_page';
import { type ChangePhoneNumberPage } from '../features/profile/pages/change_phone_number_page';
import { type LoginAttemptDetailPage } from '../features/profile/pages/login_attempt_detail_page';
import { type PromotionDetailsPage } from '../features/promotion/pages/promotion_details_page';
import { type TransactionsHistoryTab } from '../features/balance/pages/transactions_history_tab';
import { PageRouteInfo } from '../platform/navigation/page_route_info';

// The value types of the records follow the pages' own props, so a record always carries what
// its page is built from.
type PropOf<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  C extends JSXElementConstructor<any>,
  K extends keyof ComponentProps<C>,
> = ComponentProps<C>[K];

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return format(value, 'yyyy-MM-dd HH:mm:ss.SSS');
  return String(value);
}

/**
 * The arguments a route hands to its page. The debug text names the record and lists its
 * fields in declaration order: `DashboardRouteArgs{key: null, tab: 1, subTab: 2}`.
 */
export abstract class RouteArgs {
  /** Written out rather than read from the class, which a production build renames. */
  protected abstract readonly recordName: string;
  protected abstract fields(): readonly (readonly [string, unknown])[];

  toString(): string {
    return `${this.recordName}{${this.fields()
      .map(([name, value]) => `${name}: ${fieldText(value)}`)
      .join(', ')}}`;
  }
}

export class DashboardRouteArgs extends RouteArgs {
  protected readonly recordName = 'DashboardRouteArgs';
  readonly key?: string;
  readonly tab?: number;
  readonly subTab?: number;

  constructor(init: { key?: string; tab?: number; subTab?: number } = {}) {
    super();
    this.key = init.key;
    this.tab = init.tab;
    this.subTab = init.subTab;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['tab', this.tab],
      ['subTab', this.subTab],
    ] as const;
  }
}

export class IntroRouteArgs extends RouteArgs {
  protected readonly recordName = 'IntroRouteArgs';
  readonly key?: string;

  constructor(init: { key?: string } = {}) {
    super();
    this.key = init.key;
  }

  protected fields() {
    return [['key', this.key]] as const;
  }
}

export class EmbeddedGameRouteArgs extends RouteArgs {
  protected readonly recordName = 'EmbeddedGameRouteArgs';
  readonly game: PropOf<typeof EmbeddedGamePage, 'game'>;
  readonly key?: string;

  constructor(init: { game: PropOf<typeof EmbeddedGamePage, 'game'>; key?: string }) {
    super();
    this.game = init.game;
    this.key = init.key;
  }

  protected fields() {
    return [
      ['game', this.game],
      ['key', this.key],
    ] as const;
  }
}

export class ChangeNickNameRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChangeNickNameRouteArgs';
  readonly key?: string;
  readonly arguments: PropOf<typeof ChangeNickNamePage, 'arguments'>;

  constructor(init: { key?: string; arguments: PropOf<typeof ChangeNickNamePage, 'arguments'> }) {
    super();
    this.key = init.key;
    this.arguments = init.arguments;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['arguments', this.arguments],
    ] as const;
  }
}

export class ChangeCapitalPasswordRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChangeCapitalPasswordRouteArgs';
  readonly key?: string;
  readonly oldCapitalPassword?: string;

  constructor(init: { key?: string; oldCapitalPassword?: string } = {}) {
    super();
    this.key = init.key;
    this.oldCapitalPassword = init.oldCapitalPassword;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['oldCapitalPassword', this.oldCapitalPassword],
    ] as const;
  }
}

export class ChangePhoneNumberRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChangePhoneNumberRouteArgs';
  readonly key?: string;
  readonly arguments: PropOf<typeof ChangePhoneNumberPage, 'arguments'>;

  constructor(init: {
    key?: string;
    arguments: PropOf<typeof ChangePhoneNumberPage, 'arguments'>;
  }) {
    super();
    this.key = init.key;
    this.arguments = init.arguments;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['arguments', this.arguments],
    ] as const;
  }
}

export class TransactionsHistoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'TransactionsHistoryRouteArgs';
  readonly argument: PropOf<typeof TransactionsHistoryTab, 'argument'>;
  readonly key?: string;

  constructor(init: { argument: PropOf<typeof TransactionsHistoryTab, 'argument'>; key?: string }) {
    super();
    this.argument = init.argument;
    this.key = init.key;
  }

  protected fields() {
    return [
      ['argument', this.argument],
      ['key', this.key],
    ] as const;
  }
}

export class BalanceReportDetailsRouteArgs extends RouteArgs {
  protected readonly recordName = 'BalanceReportDetailsRouteArgs';
  readonly key?: string;
  readonly argument: PropOf<typeof BalanceReportDetailsPage, 'argument'>;

  constructor(init: {
    key?: string;
    argument: PropOf<typeof BalanceReportDetailsPage, 'argument'>;
  }) {
    super();
    this.key = init.key;
    this.argument = init.argument;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['argument', this.argument],
    ] as const;
  }
}

export class LoginAttemptDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'LoginAttemptDetailRouteArgs';
  readonly key?: string;
  readonly arguments: PropOf<typeof LoginAttemptDetailPage, 'arguments'>;

  constructor(init: {
    key?: string;
    arguments: PropOf<typeof LoginAttemptDetailPage, 'arguments'>;
  }) {
    super();
    this.key = init.key;
    this.arguments = init.arguments;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['arguments', this.arguments],
    ] as const;
  }
}

export class PasswordResetVerificationRouteArgs extends RouteArgs {
  protected readonly recordName = 'PasswordResetVerificationRouteArgs';
  readonly mobileNumber: string;
  readonly key?: string;

  constructor(init: { mobileNumber: string; key?: string }) {
    super();
    this.mobileNumber = init.mobileNumber;
    this.key = init.key;
  }

  protected fields() {
    return [
      ['mobileNumber', this.mobileNumber],
      ['key', this.key],
    ] as const;
  }
}

export class PasswordResetRouteArgs extends RouteArgs {
  protected readonly recordName = 'PasswordResetRouteArgs';
  readonly mobileNumber: string;
  readonly verificationCode: string;
  readonly key?: string;

  constructor(init: { mobileNumber: string; verificationCode: string; key?: string }) {
    super();
    this.mobileNumber = init.mobileNumber;
    this.verificationCode = init.verificationCode;
    this.key = init.key;
  }

  protected fields() {
    return [
      ['mobileNumber', this.mobileNumber],
      ['verificationCode', this.verificationCode],
      ['key', this.key],
    ] as const;
  }
}

export class PromotionDetailsRouteArgs extends RouteArgs {
  protected readonly recordName = 'PromotionDetailsRouteArgs';
  readonly key?: string;
  readonly argument: PropOf<typeof PromotionDetailsPage, 'argument'>;

  constructor(init: { key?: string; argument: PropOf<typeof PromotionDetailsPage, 'argument'> }) {
    super();
    this.key = init.key;
    this.argument = init.argument;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['argument', this.argument],
    ] as const;
  }
}

export class SpeedTestRouteArgs extends RouteArgs {
  protected readonly recordName = 'SpeedTestRouteArgs';
  readonly key?: string;

  constructor(init: { key?: string } = {}) {
    super();
    this.key = init.key;
  }

  protected fields() {
    return [['key', this.key]] as const;
  }
}

export class MemberDetailsRouteArgs extends RouteArgs {
  protected readonly recordName = 'MemberDetailsRouteArgs';
  readonly loginName: string;
  readonly date: Date;
  readonly key?: string;

  constructor(init: { loginName: string; date: Date; key?: string }) {
    super();
    this.loginName = init.loginName;
    this.date = init.date;
    this.key = init.key;
  }

  protected fields() {
    return [
      ['loginName', this.loginName],
      ['date', this.date],
      ['key', this.key],
    ] as const;
  }
}

export class EmbeddedGameListingRouteArgs extends RouteArgs {
  protected readonly recordName = 'EmbeddedGameListingRouteArgs';
  readonly key?: string;
  readonly embeddedGame: PropOf<typeof EmbeddedGameListingPage, 'game'>;

  constructor(init: {
    key?: string;
    embeddedGame: PropOf<typeof EmbeddedGameListingPage, 'game'>;
  }) {
    super();
    this.key = init.key;
    this.embeddedGame = init.embeddedGame;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['embeddedGame', this.embeddedGame],
    ] as const;
  }
}

export class ForgotPasswordRouteArgs extends RouteArgs {
  protected readonly recordName = 'ForgotPasswordRouteArgs';
  readonly key?: string;
  readonly mobileNumber?: string;

  constructor(init: { key?: string; mobileNumber?: string } = {}) {
    super();
    this.key = init.key;
    this.mobileNumber = init.mobileNumber;
  }

  protected fields() {
    return [
      ['key', this.key],
      ['mobileNumber', this.mobileNumber],
    ] as const;
  }
}

// --- routes with arguments ---------------------------------------------------------------

export class DashboardRoute extends PageRouteInfo<DashboardRouteArgs> {
  static readonly routeName = 'DashboardRoute';
  static readonly path = '/dashboard';

  constructor(init: { key?: string; tab?: number; subTab?: number } = {}) {
    super(DashboardRoute.routeName, {
      args: new DashboardRouteArgs(init),
      queryParams: { tab: init.tab, subTab: init.subTab },
    });
  }
}

export class IntroRoute extends PageRouteInfo<IntroRouteArgs> {
  static readonly routeName = 'IntroRoute';
  static readonly path = '/intro';

  constructor(init: { key?: string } = {}) {
    super(IntroRoute.routeName, { args: new IntroRouteArgs(init) });
  }
}

export class EmbeddedGameRoute extends PageRouteInfo<EmbeddedGameRouteArgs> {
  static readonly routeName = 'EmbeddedGameRoute';
  static readonly path = '/embedded-game';

  constructor(init: { game: PropOf<typeof EmbeddedGamePage, 'game'>; key?: string }) {
    super(EmbeddedGameRoute.routeName, { args: new EmbeddedGameRouteArgs(init) });
  }
}

export class ChangeNickNameRoute extends PageRouteInfo<ChangeNickNameRouteArgs> {
  static readonly routeName = 'ChangeNickNameRoute';
  static readonly path = '/change-nickname';

  constructor(init: { key?: string; arguments: PropOf<typeof ChangeNickNamePage, 'arguments'> }) {
    super(ChangeNickNameRoute.routeName, { args: new ChangeNickNameRouteArgs(init) });
  }
}

export class ChangeCapitalPasswordRoute extends PageRouteInfo<ChangeCapitalPasswordRouteArgs> {
  static readonly routeName = 'ChangeCapitalPasswordRoute';
  static readonly path = '/change-capital-password';

  constructor(init: { key?: string; oldCapitalPassword?: string } = {}) {
    super(ChangeCapitalPasswordRoute.routeName, { args: new ChangeCapitalPasswordRouteArgs(init) });
  }
}

export class ChangePhoneNumberRoute extends PageRouteInfo<ChangePhoneNumberRouteArgs> {
  static readonly routeName = 'ChangePhoneNumberRoute';
  static readonly path = '/change-phone-number';

  constructor(init: {
    key?: string;
    arguments: PropOf<typeof ChangePhoneNumberPage, 'arguments'>;
  }) {
    super(ChangePhoneNumberRoute.routeName, { args: new ChangePhoneNumberRouteArgs(init) });
  }
}

export class TransactionsHistoryRoute extends PageRouteInfo<TransactionsHistoryRouteArgs> {
  static readonly routeName = 'TransactionsHistoryRoute';
  static readonly path = '/transaction-hisotry';

  constructor(init: { argument: PropOf<typeof TransactionsHistoryTab, 'argument'>; key?: string }) {
    super(TransactionsHistoryRoute.routeName, { args: new TransactionsHistoryRouteArgs(init) });
  }
}

export class BalanceReportDetailsRoute extends PageRouteInfo<BalanceReportDetailsRouteArgs> {
  static readonly routeName = 'BalanceReportDetailsRoute';
  static readonly path = '/balance-report-details';

  constructor(init: {
    key?: string;
    argument: PropOf<typeof BalanceReportDetailsPage, 'argument'>;
  }) {
    super(BalanceReportDetailsRoute.routeName, { args: new BalanceReportDetailsRouteArgs(init) });
  }
}

export class LoginAttemptDetailRoute extends PageRouteInfo<LoginAttemptDetailRouteArgs> {
  static readonly routeName = 'LoginAttemptDetailRoute';
  static readonly path = '/login-attempt-details-page';

  constructor(init: {
    key?: string;
    arguments: PropOf<typeof LoginAttemptDetailPage, 'arguments'>;
  }) {
    super(LoginAttemptDetailRoute.routeName, { args: new LoginAttemptDetailRouteArgs(init) });
  }
}

export class PasswordResetVerificationRoute extends PageRouteInfo<PasswordResetVerificationRouteArgs> {
  static readonly routeName = 'PasswordResetVerificationRoute';
  static readonly path = '/password-reset-verification';

  constructor(init: { mobileNumber: string; key?: string }) {
    super(PasswordResetVerificationRoute.routeName, {
      args: new PasswordResetVerificationRouteArgs(init),
    });
  }
}

export class PasswordResetRoute extends PageRouteInfo<PasswordResetRouteArgs> {
  static readonly routeName = 'PasswordResetRoute';
  static readonly path = '/password-reset';

  constructor(init: { mobileNumber: string; verificationCode: string; key?: string }) {
    super(PasswordResetRoute.routeName, { args: new PasswordResetRouteArgs(init) });
  }
}

export class PromotionDetailsRoute extends PageRouteInfo<PromotionDetailsRouteArgs> {
  static readonly routeName = 'PromotionDetailsRoute';
  static readonly path = '/announcement-details';

  constructor(init: { key?: string; argument: PropOf<typeof PromotionDetailsPage, 'argument'> }) {
    super(PromotionDetailsRoute.routeName, { args: new PromotionDetailsRouteArgs(init) });
  }
}

export class SpeedTestRoute extends PageRouteInfo<SpeedTestRouteArgs> {
  static readonly routeName = 'SpeedTestRoute';
  static readonly path = '/speed-test';

  constructor(init: { key?: string } = {}) {
    super(SpeedTestRoute.routeName, { args: new SpeedTestRouteArgs(init) });
  }
}

export class MemberDetailsRoute extends PageRouteInfo<MemberDetailsRouteArgs> {
  static readonly routeName = 'MemberDetailsRoute';
  static readonly path = '/members-details/:loginName';

  constructor(init: { loginName: string; date: Date; key?: string }) {
    super(MemberDetailsRoute.routeName, {
      args: new MemberDetailsRouteArgs(init),
      params: { loginName: init.loginName },
    });
  }
}

export class EmbeddedGameListingRoute extends PageRouteInfo<EmbeddedGameListingRouteArgs> {
  static readonly routeName = 'EmbeddedGameListingRoute';
  static readonly path = '/embedded-game-listing';

  constructor(init: {
    key?: string;
    embeddedGame: PropOf<typeof EmbeddedGameListingPage, 'game'>;
  }) {
    super(EmbeddedGameListingRoute.routeName, { args: new EmbeddedGameListingRouteArgs(init) });
  }
}

export class ForgotPasswordRoute extends PageRouteInfo<ForgotPasswordRouteArgs> {
  static readonly routeName = 'ForgotPasswordRoute';
  static readonly path = '/forgot-password';

  constructor(init: { key?: string; mobileNumber?: string } = {}) {
    super(ForgotPasswordRoute.routeName, { args: new ForgotPasswordRouteArgs(init) });
  }
}

// --- routes without arguments: one constant value each -----------------------------------

export class LoadingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoadingRoute';
  static readonly path = '/';

  constructor() {
    super(LoadingRoute.routeName);
  }
}

export class AuthorizedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AuthorizedRoute';
  static readonly path = '/authorized';

  constructor() {
    super(AuthorizedRoute.routeName);
  }
}

export class FaqRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FaqRoute';
  static readonly path = '/supports/faq';

  constructor() {
    super(FaqRoute.routeName);
  }
}

export class PromotionApplicationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PromotionApplicationsRoute';
  static readonly path = '/promotion-applications';

  constructor() {
    super(PromotionApplicationsRoute.routeName);
  }
}

export class TopUpRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TopUpRoute';
  static readonly path = '/top-up';

  constructor() {
    super(TopUpRoute.routeName);
  }
}

export class WithdrawRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'WithdrawRoute';
  static readonly path = '/withdraw';

  constructor() {
    super(WithdrawRoute.routeName);
  }
}

export class WithdrawSuccess extends PageRouteInfo<undefined> {
  static readonly routeName = 'WithdrawSuccess';
  static readonly path = '/withdraw-success';

  constructor() {
    super(WithdrawSuccess.routeName);
  }
}

export class BalanceRecords extends PageRouteInfo<undefined> {
  static readonly routeName = 'BalanceRecords';
  static readonly path = '/balance-record';

  constructor() {
    super(BalanceRecords.routeName);
  }
}

export class AccountInfoRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountInfoRoute';
  static readonly path = '/profile-settings';

  constructor() {
    super(AccountInfoRoute.routeName);
  }
}

export class InvitedUsersMenuRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InvitedUsersMenuRoute';
  static readonly path = '/invited-users-menu';

  constructor() {
    super(InvitedUsersMenuRoute.routeName);
  }
}

export class InviteUserRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InviteUserRoute';
  static readonly path = '/invite-users';

  constructor() {
    super(InviteUserRoute.routeName);
  }
}

export class ReferralSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReferralSettingsRoute';
  static readonly path = '/referral-settings';

  constructor() {
    super(ReferralSettingsRoute.routeName);
  }
}

export class ChangePasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ChangePasswordRoute';
  static readonly path = '/change-password';

  constructor() {
    super(ChangePasswordRoute.routeName);
  }
}

export class EmailSettingsUpdateRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EmailSettingsUpdateRoute';
  static readonly path = '/change-email-settings';

  constructor() {
    super(EmailSettingsUpdateRoute.routeName);
  }
}

export class RankingRulesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RankingRulesRoute';
  static readonly path = '/ranking-rules';

  constructor() {
    super(RankingRulesRoute.routeName);
  }
}

export class TopUpHistoriesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TopUpHistoriesRoute';
  static readonly path = '/top-up-histories';

  constructor() {
    super(TopUpHistoriesRoute.routeName);
  }
}

export class BalanceReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BalanceReportRoute';
  static readonly path = '/balance-report';

  constructor() {
    super(BalanceReportRoute.routeName);
  }
}

export class BankCardsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BankCardsRoute';
  static readonly path = '/bank-cards';

  constructor() {
    super(BankCardsRoute.routeName);
  }
}

export class NewBankCardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NewBankCardRoute';
  static readonly path = '/new-bank-card';

  constructor() {
    super(NewBankCardRoute.routeName);
  }
}

export class AccountSafetyAnalysisRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountSafetyAnalysisRoute';
  static readonly path = '/account-safety';

  constructor() {
    super(AccountSafetyAnalysisRoute.routeName);
  }
}

export class LoginAttemptsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginAttemptsRoute';
  static readonly path = '/login-attempts-page';

  constructor() {
    super(LoginAttemptsRoute.routeName);
  }
}

export class LoginSupportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginSupportRoute';
  static readonly path = '/login-support';

  constructor() {
    super(LoginSupportRoute.routeName);
  }
}

export class AccountUnlockRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountUnlockRoute';
  static readonly path = '/account-unlock';

  constructor() {
    super(AccountUnlockRoute.routeName);
  }
}

export class PromotionsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PromotionsRoute';
  static readonly path = '/announcement';

  constructor() {
    super(PromotionsRoute.routeName);
  }
}

export class RewardPointRecordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RewardPointRecordRoute';
  static readonly path = '/reward-points';

  constructor() {
    super(RewardPointRecordRoute.routeName);
  }
}

export class AgentAffiliateRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AgentAffiliateRoute';
  static readonly path = '/agent-affiliate';

  constructor() {
    super(AgentAffiliateRoute.routeName);
  }
}

export class RecuritedMembersRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RecuritedMembersRoute';
  static readonly path = '/members';

  constructor() {
    super(RecuritedMembersRoute.routeName);
  }
}

export class BetHistoryRecordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BetHistoryRecordRoute';
  static readonly path = '/bet-history-record';

  constructor() {
    super(BetHistoryRecordRoute.routeName);
  }
}

export class GameRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'GameRoute';
  static readonly path = '/game';

  constructor() {
    super(GameRoute.routeName);
  }
}

export class AuthenticationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AuthenticationRoute';
  static readonly path = '/auth';

  constructor() {
    super(AuthenticationRoute.routeName);
  }
}

export class VersionRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'VersionRoute';
  static readonly path = '/version';

  constructor() {
    super(VersionRoute.routeName);
  }
}

export class NotificationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NotificationsRoute';
  static readonly path = '/notifications';

  constructor() {
    super(NotificationsRoute.routeName);
  }
}

export class AdharCardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AdharCardRoute';
  static readonly path = '/adhar-card';

  constructor() {
    super(AdharCardRoute.routeName);
  }
}

export class PanCardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PanCardRoute';
  static readonly path = '/pan-card';

  constructor() {
    super(PanCardRoute.routeName);
  }
}
