import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { VipApiDataSource } from './data/datasources/vip_api_data_source';
import { VipApiDataSourceImpl } from './data/datasources/vip_api_data_source_impl';
import { VipPrivilegesRepositoryImpl } from './data/repositories/vip_privileges_repository_impl';
import { VipPrivilegesRepository } from './domain/repositories/vip_privileges_repository';

// Weekly gifts are registered with the ranking services, although this app offers no operation
// through them yet; nothing looks them up.
export abstract class WeeklyGiftRepository {}
export abstract class WeeklyGiftApiDataSource {}

class WeeklyGiftRepositoryImpl extends WeeklyGiftRepository {
  constructor(_dataSource: WeeklyGiftApiDataSource) {
    super();
  }
}

class WeeklyGiftApiDataSourceImpl extends WeeklyGiftApiDataSource {
  constructor(_client: ClientWithAuthInterceptor) {
    super();
  }
}

/** The ranking feature's services: weekly gifts (no operations) and the VIP data. */
export function registerRankingServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    WeeklyGiftRepository,
    () => new WeeklyGiftRepositoryImpl(registry.get(WeeklyGiftApiDataSource)),
  );
  registry.registerLazySingleton(
    WeeklyGiftApiDataSource,
    () => new WeeklyGiftApiDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    VipApiDataSource,
    () => new VipApiDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    VipPrivilegesRepository,
    () => new VipPrivilegesRepositoryImpl(registry.get(VipApiDataSource)),
  );
}
