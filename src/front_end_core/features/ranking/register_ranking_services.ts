import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { VipApiDataSource } from './data/datasources/vip_api_data_source';
import { VipApiDataSourceImpl } from './data/datasources/vip_api_data_source_impl';
import { VipPrivilegesRepositoryImpl } from './data/repositories/vip_privileges_repository_impl';
import { VipPrivilegesRepository } from './domain/repositories/vip_privileges_repository';

/** The ranking feature's services: the VIP data source and repository. */
export function registerRankingServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    VipApiDataSource,
    () => new VipApiDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    VipPrivilegesRepository,
    () => new VipPrivilegesRepositoryImpl(registry.get(VipApiDataSource)),
  );
}
