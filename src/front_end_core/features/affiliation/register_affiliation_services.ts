/*
 * Registers the report data source and the repository under their abstract classes. The factories
 * look up what they need when they run, not at registration, so the authenticated client may be
 * registered later, but must be there before the first lookup that needs it.
 */
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import {
  AffiliationApiDataSource,
  AffiliationApiDataSourceImpl,
} from './data/datasource/affiliation_api_datasource';
import { AffiliationRepositoryImpl } from './data/repositories/affiliation_repository_impl';
import { AffiliationRepository } from './domain/repositories/affiliation_repository';

/** The agent report data source and repository. */
export function registerAffiliationServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    AffiliationApiDataSource,
    () => new AffiliationApiDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    AffiliationRepository,
    () => new AffiliationRepositoryImpl(registry.get(AffiliationApiDataSource)),
  );
}
