import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import {
  LotteryApiDataSource,
  LotteryApiDataSourceImpl,
} from '../lottery/data/datasources/lottery_api_data_source';
import {
  ReportApiDatasource,
  ReportApiDatasourceImpl,
} from './data/datasources/report_api_datasource';
import { ReportRepositoryImpl } from './data/repositories/report_repository_impl';
import { ReportRepository } from './domain/repositories/report_repository';

/** The lottery data of the player: registered at start-up, it offers no operations yet. */
export abstract class LotteryRepository {}

class LotteryRepositoryImpl extends LotteryRepository {}

/**
 * The records and reports services, and the lottery services beside them. The lottery ones have
 * no calls yet; their factories still resolve what they stand on.
 */
export function registerReportServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    ReportApiDatasource,
    () => new ReportApiDatasourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    ReportRepository,
    () => new ReportRepositoryImpl(registry.get(ReportApiDatasource)),
  );
  registry.registerLazySingleton(
    LotteryApiDataSource,
    () => new LotteryApiDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(LotteryRepository, () => {
    registry.get(LotteryApiDataSource);
    return new LotteryRepositoryImpl();
  });
}
