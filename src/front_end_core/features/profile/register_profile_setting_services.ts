/*
 * Wires five repositories, each to its own data source, and the data sources to the authenticated
 * client. The abstract classes serve as registry keys, which interfaces could not do because they
 * do not exist at run time. All registrations are lazy: resolving a repository resolves its data
 * source, which in turn resolves the client and, for two of them, Persistence. Those two must
 * therefore be registered before the first lookup, not before this function runs.
 */
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { Persistence } from '../../core/persistence';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { AccountSafetyDataSource } from './data/datasources/account_safety_data_source';
import { AccountSafetyDataSoureImpl } from './data/datasources/account_safety_data_soure_impl';
import { LoginAttemptDataSource } from './data/datasources/login_attempt_data_source';
import { LoginAttemptDataSouceImpl } from './data/datasources/login_attempt_data_souce_impl';
import {
  AnnouncementDataSource,
  AnnouncementDataSourceImpl,
  PhoneNumberDataSource,
  PhoneNumberDataSourceImpl,
} from './data/datasources/no_operation_data_sources';
import { ProfileSettingDataSource } from './data/datasources/profile_setting_data_source';
import { ProfileSettingDataSourceImpl } from './data/datasources/profile_setting_data_source_impl';
import { AccountSafetyMeasureRepositoryImpl } from './data/repositories/account_safety_measure_repository_impl';
import { LoginAttemptRepositoryImpl } from './data/repositories/login_attempt_repository_impl';
import {
  AnnouncementRepositoryImpl,
  PhoneNumberRepositoryImpl,
} from './data/repositories/no_operation_repositories_impl';
import { ProfileSettingRepositoryImpl } from './data/repositories/profile_setting_repository_impl';
import { AccountSafetyMeasureRepository } from './domain/repositories/account_safety_measure_repository';
import { LoginAttemptRepository } from './domain/repositories/login_attempt_repository';
import {
  AnnouncementRepository,
  PhoneNumberRepository,
} from './domain/repositories/no_operation_repositories';
import { ProfileSettingRepository } from './domain/repositories/profile_setting_repository';

/** The profile settings, the safety scan and the login records: the profile's part of `initProfileSetting`. */
export function registerProfileSettingServices(registry: ServiceRegistry = sl): void {
  // A function rather than a value, so the client is looked up when a data source is built; a
  // plain constant would require it during registration.
  const client = () => registry.get(ClientWithAuthInterceptor);
  // Registered ahead of the data source it needs, which works because the factory body does not
  // run yet.
  registry.registerLazySingleton(
    ProfileSettingRepository,
    () => new ProfileSettingRepositoryImpl(registry.get(ProfileSettingDataSource)),
  );
  // Needs Persistence as well as the client, since a successful login-password change also
  // replaces a remembered password.
  registry.registerLazySingleton(
    ProfileSettingDataSource,
    () => new ProfileSettingDataSourceImpl(client(), registry.get(Persistence)),
  );
  registry.registerLazySingleton(
    AccountSafetyMeasureRepository,
    () => new AccountSafetyMeasureRepositoryImpl(registry.get(AccountSafetyDataSource)),
  );
  registry.registerLazySingleton(
    AccountSafetyDataSource,
    () => new AccountSafetyDataSoureImpl(client(), registry.get(Persistence)),
  );
  registry.registerLazySingleton(
    LoginAttemptRepository,
    () => new LoginAttemptRepositoryImpl(registry.get(LoginAttemptDataSource)),
  );
  registry.registerLazySingleton(
    LoginAttemptDataSource,
    () => new LoginAttemptDataSouceImpl(client()),
  );
  // This contract and PhoneNumberRepository are both empty classes, which TypeScript treats as
  // interchangeable, so the compiler would not notice if their implementations were swapped.
  registry.registerLazySingleton(
    AnnouncementRepository,
    () => new AnnouncementRepositoryImpl(registry.get(AnnouncementDataSource)),
  );
  registry.registerLazySingleton(
    AnnouncementDataSource,
    () => new AnnouncementDataSourceImpl(client()),
  );
  registry.registerLazySingleton(
    PhoneNumberRepository,
    () => new PhoneNumberRepositoryImpl(registry.get(PhoneNumberDataSource)),
  );
  registry.registerLazySingleton(
    PhoneNumberDataSource,
    () => new PhoneNumberDataSourceImpl(client()),
  );
}
