import { Client } from '../../core/client';
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { Persistence } from '../../core/persistence';
import { SessionGuard } from '../../core/session_guard';
import { SessionRenewals } from '../../core/session_renewals';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { UserInfoDataSource } from '../user_info/data/datasources/user_info_data_source';
import { UserInfoDataSourceImpl } from '../user_info/data/datasources/user_info_data_source_impl';
import { UserRepositoryImpl } from '../user_info/data/repositories/user_repository_impl';
import { UserRepository } from '../user_info/domain/repositories/user_repository';
import { AuthenticationApiDataSource } from './data/datasources/authentication_api_data_source';
import { AuthenticationApiDataSourceImpl } from './data/datasources/authentication_api_data_source_impl';
import { AuthenticationRepositoryImpl } from './data/repositories/authentication_repository_impl';
import { SilentReloginGuard } from './data/silent_relogin_guard';
import { AuthenticationRepository } from './domain/repositories/authentication_repository';

// Service types the start-up table registers although this app offers no operation through
// them; nothing looks them up.
export abstract class VerificationRepository {}
export abstract class VerificationDataSource {}
export abstract class PhoneNumberExtractor {}

class VerificationRepositoryImpl extends VerificationRepository {
  constructor(_dataSource: VerificationDataSource) {
    super();
  }
}

class VerificationDataSourceImpl extends VerificationDataSource {
  constructor(_client: Client) {
    super();
  }
}

class VNPhoneNumberExtractor extends PhoneNumberExtractor {}

/**
 * The sign-in services of the start-up table: the authentication repository and data source
 * (plain client), the verification pair and the phone-number extractor (no operations).
 */
export function registerAuthenticationServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    AuthenticationRepository,
    () => new AuthenticationRepositoryImpl(registry.get(AuthenticationApiDataSource)),
  );
  registry.registerLazySingleton(
    VerificationRepository,
    () => new VerificationRepositoryImpl(registry.get(VerificationDataSource)),
  );
  registry.registerLazySingleton(
    AuthenticationApiDataSource,
    () => new AuthenticationApiDataSourceImpl(registry.get(Client), registry.get(Persistence)),
  );
  registry.registerLazySingleton(
    VerificationDataSource,
    () => new VerificationDataSourceImpl(registry.get(Client)),
  );
  registry.registerLazySingleton(PhoneNumberExtractor, () => new VNPhoneNumberExtractor());
  registry.registerLazySingleton(SessionRenewals, () => new SessionRenewals());
}

/** The signed-in account's details and balance, on the authenticated client. */
export function initUserInfoFeature(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(registry.get(UserInfoDataSource)),
  );
  registry.registerLazySingleton(
    UserInfoDataSource,
    () => new UserInfoDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
}

/**
 * The expired-session check with the silent re-login, for the authenticated client: pass it as
 * `sessionGuard` when the client is built (or `setSessionGuard` on it).
 */
export function createSessionGuard(registry: ServiceRegistry = sl): SessionGuard {
  return new SilentReloginGuard(undefined, registry.get(SessionRenewals));
}

/** The same guard as a registered service, for a client factory that looks it up. */
export function registerSessionGuard(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(SessionGuard, () => createSessionGuard(registry));
}
