import { Client } from '../../core/client';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { DashboardApiDatasource } from './data/datasources/dashboard_api_datasource';
import { DashboardApiDatasourceImpl } from './data/datasources/dashboard_api_datasource_impl';
import { DashboardRepositoryImpl } from './data/repositories/dashboard_repository_impl';
import { DashboardRepository } from './domain/repositories/dashboard_repository';

/** The lobby's data layer: the version file and the live-chat link, on the plain client (no session cookie). */
export function registerDashboardServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    DashboardRepository,
    () => new DashboardRepositoryImpl(registry.get(DashboardApiDatasource)),
  );
  registry.registerLazySingleton(
    DashboardApiDatasource,
    () => new DashboardApiDatasourceImpl(registry.get(Client)),
  );
}
