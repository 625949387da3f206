/*
 * Runs the whole start-up wiring on a registry of its own and then looks up every type in a
 * handwritten table. Registering a lazy service does not run its factory, so a collaborator that
 * was left out would go unnoticed until the first lookup; these lookups bring that moment into the
 * test. The imported classes are used as values, because the class itself is the key of a
 * registration. A new service is covered only once it is added to the table.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from './testing/preferences';
import { init } from './injection_container';
import { ServiceRegistry } from './platform/registry';
import { APIService } from './core/api/api_service_config';
import { Persistence } from './front_end_core/core/persistence';
import { AffiliationApiDataSource } from './front_end_core/features/affiliation/data/datasource/affiliation_api_datasource';
import { AffiliationRepository } from './front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { AuthenticationApiDataSource } from './front_end_core/features/authentication/data/datasources/authentication_api_data_source';
import { AuthenticationRepository } from './front_end_core/features/authentication/domain/repositories/authentication_repository';
import {
  VerificationRepository,
  VerificationDataSource,
  PhoneNumberExtractor,
} from './front_end_core/features/authentication/register_authentication_services';
import { BalanceApiDataSource } from './front_end_core/features/balance/data/datasources/balance_api_data_source';
import { MainAccountTransactionsDataSource } from './front_end_core/features/balance/data/datasources/main_account_transactions_data_source';
import { TopUpMethodsDataSource } from './front_end_core/features/balance/data/datasources/top_up_methods_data_source';
import { MainAccountRepository } from './front_end_core/features/balance/domain/repositories/main_account_repository';
import { TopUpMethodRepository } from './front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { GetSubAccountRepository } from './front_end_core/features/balance/register_wallet_services';
import { DashboardApiDatasource } from './front_end_core/features/dashboard/data/datasources/dashboard_api_datasource';
import { PersonalMessageDataSource } from './front_end_core/features/dashboard/data/datasources/personal_message_data_source';
import { DashboardRepository } from './front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { PersonalMessageRepository } from './front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { EmbeddedGameApiDatasource } from './front_end_core/features/embedded_games/data/datasources/embedded_game_api_datasource';
import { EmbeddedGameRepository } from './front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { LotteryApiDataSource } from './front_end_core/features/lottery/data/datasources/lottery_api_data_source';
import { AccountSafetyDataSource } from './front_end_core/features/profile/data/datasources/account_safety_data_source';
import { LoginAttemptDataSource } from './front_end_core/features/profile/data/datasources/login_attempt_data_source';
import { MemberDataSource } from './front_end_core/features/profile/data/datasources/member_data_source';
import {
  PhoneNumberDataSource,
  AnnouncementDataSource,
} from './front_end_core/features/profile/data/datasources/no_operation_data_sources';
import { ProfileSettingDataSource } from './front_end_core/features/profile/data/datasources/profile_setting_data_source';
import { AccountSafetyMeasureRepository } from './front_end_core/features/profile/domain/repositories/account_safety_measure_repository';
import { LoginAttemptRepository } from './front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { MemberRepository } from './front_end_core/features/profile/domain/repositories/member_repository';
import {
  PhoneNumberRepository,
  AnnouncementRepository,
} from './front_end_core/features/profile/domain/repositories/no_operation_repositories';
import { ProfileSettingRepository } from './front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { PromotionApiDatasource } from './front_end_core/features/promotion/data/datasources/promotion_api_datasource';
import { PromotionRepository } from './front_end_core/features/promotion/domain/repositories/promotion_repository';
import { RankingManual } from './front_end_core/features/promotion/register_promotion_services';
import { VipApiDataSource } from './front_end_core/features/ranking/data/datasources/vip_api_data_source';
import { VipPrivilegesRepository } from './front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import {
  WeeklyGiftRepository,
  WeeklyGiftApiDataSource,
} from './front_end_core/features/ranking/register_ranking_services';
import { ReportApiDatasource } from './front_end_core/features/report/data/datasources/report_api_datasource';
import { ReportRepository } from './front_end_core/features/report/domain/repositories/report_repository';
import { LotteryRepository } from './front_end_core/features/report/register_report_services';
import { UserInfoDataSource } from './front_end_core/features/user_info/data/datasources/user_info_data_source';
import { UserRepository } from './front_end_core/features/user_info/domain/repositories/user_repository';

// Every type of the start-up table, in its order.
const startUpTable = [
  AuthenticationRepository,
  VerificationRepository,
  AuthenticationApiDataSource,
  VerificationDataSource,
  PhoneNumberExtractor,
  LotteryRepository,
  LotteryApiDataSource,
  DashboardRepository,
  DashboardApiDatasource,
  EmbeddedGameRepository,
  EmbeddedGameApiDatasource,
  PromotionRepository,
  PromotionApiDatasource,
  RankingManual,
  ReportRepository,
  ReportApiDatasource,
  ProfileSettingRepository,
  PhoneNumberRepository,
  AnnouncementRepository,
  AccountSafetyMeasureRepository,
  LoginAttemptRepository,
  MemberRepository,
  PersonalMessageRepository,
  ProfileSettingDataSource,
  AccountSafetyDataSource,
  LoginAttemptDataSource,
  PhoneNumberDataSource,
  AnnouncementDataSource,
  MemberDataSource,
  PersonalMessageDataSource,
  WeeklyGiftRepository,
  VipPrivilegesRepository,
  WeeklyGiftApiDataSource,
  VipApiDataSource,
  UserRepository,
  UserInfoDataSource,
  AffiliationRepository,
  AffiliationApiDataSource,
  BalanceApiDataSource,
  MainAccountTransactionsDataSource,
  GetSubAccountRepository,
  MainAccountRepository,
  TopUpMethodRepository,
  TopUpMethodsDataSource,
  Persistence,
  APIService,
] as const;

describe('the service registry after start-up', () => {
  // A single test covers the whole table, so the first type that fails ends the loop and the types
  // after it are not checked in that run.
  it('builds every type of the start-up table, each once', async () => {
    // A separate registry is passed because init otherwise writes to the shared `sl`, where
    // registrations would outlive this test and could mix with those of other code.
    const registry = new ServiceRegistry();
    // Handing over preferences held in memory makes init skip loadPlatformPreferences, so the test
    // does not depend on storage of the device.
    const { prefs: preferences } = await memoryPreferences();
    // laterServicesInBackground is left out, so init waits for loadDeferred before it resolves.
    // The report, profile, ranking, affiliation and wallet services are registered through
    // deferred imports; with the option set, looking them up right after this line could come too
    // early.
    await init({ registry, preferences });
    // The order of the table does not affect the result, since a factory fetches its own
    // collaborators. Some entries exist before the loop starts: init looks up APIService to fix
    // the API link, and that factory looks up Persistence.
    for (const token of startUpTable) {
      // The table mixes many unrelated classes, so the cast to never is what lets one call accept
      // them all. It also switches off type checking of the key, which leaves the checks below to
      // show that a lookup works.
      const first = registry.get(token as never);
      // The class name is passed as the message, so a failure in the loop tells which entry gave
      // nothing. The check asks only for some value, not for an instance of the token's class.
      expect(first, token.name).toBeTruthy();
      // toBe compares identity. A factory that ran on each lookup would return a second object
      // with equal contents, which toEqual would accept and this check rejects. Sharing matters
      // for services that hold state: APIService, for one, is given its link once during init, and
      // later users must get that same object.
      expect(registry.get(token as never)).toBe(first);
    }
  });
});
