import { F } from '../../flavors';
import { Client } from '../../front_end_core/core/client';
import { ClientWithAuthInterceptor } from '../../front_end_core/core/client_with_auth_interceptor';
import { Persistence } from '../../front_end_core/core/persistence';
import { PersistenceImpl } from '../../front_end_core/core/persistence_impl';
import { type SessionGuard } from '../../front_end_core/core/session_guard';
import { type ServiceRegistry, sl } from '../../platform/registry';
import { loadPlatformPreferences } from '../../platform/storage/load_platform_preferences';
import { PlatformPreferences } from '../../platform/storage/platform_preferences';
import { ApiService } from './api_host_prober';
import { APIService } from './api_service_config';

/** Registers `Persistence` and `APIService`; each is made on its first lookup. */
export function registerPersistenceAndApiService(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    Persistence,
    () => new PersistenceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(APIService, () => new APIService(registry.get(Persistence)));
}

export interface AppWideVariablesOptions {
  /** Called with the status of every reply of the authenticated client. */
  onStatus: (status: number) => void;
  sessionGuard?: SessionGuard;
  registry?: ServiceRegistry;
  /** Already loaded preferences (tests); otherwise the device's are loaded. */
  preferences?: PlatformPreferences;
  prober?: ApiService;
}

/**
 * Loads the preferences, chooses the API host (production flavors only), registers the
 * preferences and both clients, and fixes the API link. Call after
 * `registerPersistenceAndApiService`.
 */
export async function initAppWideVariables(options: AppWideVariablesOptions): Promise<void> {
  const registry = options.registry ?? sl;
  const preferences = options.preferences ?? (await loadPlatformPreferences());
  let apiLink = '';
  if (F.probesHosts)
    apiLink = (await (options.prober ?? new ApiService()).findBestServer()) + '/api';

  registry.registerInstance(PlatformPreferences, preferences);
  const base = (): string => (apiLink !== '' ? apiLink : registry.get(APIService).apiLink);
  registry.registerLazySingleton(Client, () => new Client(base()));
  registry.registerLazySingleton(
    ClientWithAuthInterceptor,
    () =>
      new ClientWithAuthInterceptor(registry.get(Persistence), base(), options.onStatus, {
        sessionGuard: options.sessionGuard,
      }),
  );

  const api = registry.get(APIService);
  await api.setApiLink(apiLink !== '' ? apiLink : api.apiLink);
}
