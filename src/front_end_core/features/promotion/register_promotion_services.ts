import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import {
  PromotionApiDatasource,
  PromotionApiDatasourceImpl,
} from './data/datasources/promotion_api_datasource';
import { PromotionRepositoryImpl } from './data/repositories/promotion_repository_impl';
import { PromotionRepository } from './domain/repositories/promotion_repository';

/** Promotions, notices and the player's applications, on the session client. */
export function registerPromotionServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    PromotionApiDatasource,
    () => new PromotionApiDatasourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    PromotionRepository,
    () => new PromotionRepositoryImpl(registry.get(PromotionApiDatasource)),
  );
}
