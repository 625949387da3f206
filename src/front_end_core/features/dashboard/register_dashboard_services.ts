/*
 * Wires the dashboard's two repositories and their two data sources into a service registry, the
 * shared `sl` unless the caller passes another. The abstract classes are the lookup keys, so
 * consumers never name an implementation. Each factory fetches its dependency from the same
 * `registry` it was registered in, which keeps a separate registry self-contained.
 */
import { Client } from '../../core/client';
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { DashboardApiDatasource } from './data/datasources/dashboard_api_datasource';
import { DashboardApiDatasourceImpl } from './data/datasources/dashboard_api_datasource_impl';
import {
  PersonalMessageDataSource,
  PersonalMessageDataSourceImpl,
} from './data/datasources/personal_message_data_source';
import { DashboardRepositoryImpl } from './data/repositories/dashboard_repository_impl';
import { PersonalMessageRepositoryImpl } from './data/repositories/personal_message_repository_impl';
import { DashboardRepository } from './domain/repositories/dashboard_repository';
import { PersonalMessageRepository } from './domain/repositories/personal_message_repository';

/**
 * The lobby's data layer: the version file and the live-chat link on the plain client (no
 * session cookie), and the inbox on the authenticated one.
 */
export function registerDashboardServices(registry: ServiceRegistry = sl): void {
  // This factory asks for `DashboardApiDatasource`, which is registered only in the next step.
  // That works because the factory runs at the first lookup, not here.
  registry.registerLazySingleton(
    DashboardRepository,
    () => new DashboardRepositoryImpl(registry.get(DashboardApiDatasource)),
  );
  // `Client` has to be registered by the time this data source is first looked up, not before this
  // function runs.
  registry.registerLazySingleton(
    DashboardApiDatasource,
    () => new DashboardApiDatasourceImpl(registry.get(Client)),
  );
  registry.registerLazySingleton(
    PersonalMessageDataSource,
    () => new PersonalMessageDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    PersonalMessageRepository,
    () => new PersonalMessageRepositoryImpl(registry.get(PersonalMessageDataSource)),
  );
}
