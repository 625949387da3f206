/*
 * Registers the game data source and the repository built on it as lazy singletons under their
 * abstract classes. `ClientWithAuthInterceptor` must be in the same registry by the time either is
 * first looked up.
 */
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import {
  EmbeddedGameApiDatasource,
  EmbeddedGameApiDatasourceImpl,
} from './data/datasources/embedded_game_api_datasource';
import { EmbeddedGameRepositoryImpl } from './data/repositories/embedded_game_repository_impl';
import { EmbeddedGameRepository } from './domain/repositories/embedded_game_repository';

/** The game service, on the authenticated client. */
export function registerEmbeddedGamesServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    EmbeddedGameApiDatasource,
    () => new EmbeddedGameApiDatasourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  // The first lookup of the repository also creates the data source, through `registry.get`.
  registry.registerLazySingleton(
    EmbeddedGameRepository,
    () => new EmbeddedGameRepositoryImpl(registry.get(EmbeddedGameApiDatasource)),
  );
}
