/*
 * Binds the wallet's abstract classes to their implementations in a registry, the shared `sl`
 * unless another is passed. Each factory fetches its dependencies from that same registry when it
 * runs, so the chain goes from repository to data source to `ClientWithAuthInterceptor`. That
 * client is not registered here and must be known to the registry before a service is first
 * resolved.
 */
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { BalanceApiDataSource } from './data/datasources/balance_api_data_source';
import { BalanceApiDataSourceImpl } from './data/datasources/balance_api_data_source_impl';
import { MainAccountTransactionsDataSource } from './data/datasources/main_account_transactions_data_source';
import { MainAccountTransactionsDataSourceImpl } from './data/datasources/main_account_transactions_data_source_impl';
import { TopUpMethodsDataSource } from './data/datasources/top_up_methods_data_source';
import { TopUpMethodsDataSourceImpl } from './data/datasources/top_up_methods_data_source_impl';
import { MainAccountRepositoryImpl } from './data/repositories/main_account_repository_impl';
import { TopUpMethodRepositoryImpl } from './data/repositories/top_up_method_repository_impl';
import { MainAccountRepository } from './domain/repositories/main_account_repository';
import { TopUpMethodRepository } from './domain/repositories/top_up_method_repository';

/** Sub-accounts of the wallet: registered at start-up, it has no operations of its own. */
export abstract class GetSubAccountRepository {}

class GetSubAccountRepositoryImpl extends GetSubAccountRepository {}

/**
 * The wallet's services. The balance data source and the sub-account repository have no calls:
 * their factories still resolve what they stand on, so creating one creates that too.
 */
export function registerWalletServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(BalanceApiDataSource, () => {
    // The result is dropped on purpose: the call matters only because it resolves the client,
    // which the constructor does not take.
    registry.get(ClientWithAuthInterceptor);
    return new BalanceApiDataSourceImpl();
  });
  registry.registerLazySingleton(
    MainAccountTransactionsDataSource,
    () => new MainAccountTransactionsDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(GetSubAccountRepository, () => {
    // Resolving the data source runs its factory in turn, so asking for the sub-account repository
    // reaches the client as well.
    registry.get(BalanceApiDataSource);
    return new GetSubAccountRepositoryImpl();
  });
  registry.registerLazySingleton(
    MainAccountRepository,
    () => new MainAccountRepositoryImpl(registry.get(MainAccountTransactionsDataSource)),
  );
  // This stands before the registration of `TopUpMethodsDataSource` that it needs, which works
  // because the lookup waits until the factory runs.
  registry.registerLazySingleton(
    TopUpMethodRepository,
    () => new TopUpMethodRepositoryImpl(registry.get(TopUpMethodsDataSource)),
  );
  registry.registerLazySingleton(
    TopUpMethodsDataSource,
    () => new TopUpMethodsDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
}
