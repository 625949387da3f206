import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import {
  PromotionApiDatasource,
  PromotionApiDatasourceImpl,
} from './data/datasources/promotion_api_datasource';
import { PromotionRepositoryImpl } from './data/repositories/promotion_repository_impl';
import { PromotionRepository } from './domain/repositories/promotion_repository';

/**
 * The holder of the built-in VIP privilege table. The VIP tab draws the server's table, so
 * nothing looks this up; it is registered so that the start-up table stays complete.
 */
export class RankingManual {}

/** Promotions, notices and the player's applications, on the session client; the ranking manual. */
export function registerPromotionServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    PromotionApiDatasource,
    () => new PromotionApiDatasourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    PromotionRepository,
    () => new PromotionRepositoryImpl(registry.get(PromotionApiDatasource)),
  );
  registry.registerLazySingleton(RankingManual, () => new RankingManual());
}
