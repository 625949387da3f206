import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { Persistence } from '../../core/persistence';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { ProfileSettingDataSource } from './data/datasources/profile_setting_data_source';
import { ProfileSettingDataSourceImpl } from './data/datasources/profile_setting_data_source_impl';
import { ProfileSettingRepositoryImpl } from './data/repositories/profile_setting_repository_impl';
import { ProfileSettingRepository } from './domain/repositories/profile_setting_repository';

/** The profile-settings repository and data source: the part of `initProfileSetting` built so far. */
export function registerProfileSettingServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    ProfileSettingRepository,
    () => new ProfileSettingRepositoryImpl(registry.get(ProfileSettingDataSource)),
  );
  registry.registerLazySingleton(
    ProfileSettingDataSource,
    () =>
      new ProfileSettingDataSourceImpl(
        registry.get(ClientWithAuthInterceptor),
        registry.get(Persistence),
      ),
  );
}
