import { ApiService } from './core/api/api_host_prober';
import { APIService } from './core/api/api_service_config';
import { logoutAndReroute } from './core/logout_and_reroute';
import { F } from './flavors';
import { Client } from './front_end_core/core/client';
import { ClientWithAuthInterceptor } from './front_end_core/core/client_with_auth_interceptor';
import { Persistence } from './front_end_core/core/persistence';
import { PersistenceImpl } from './front_end_core/core/persistence_impl';
import { type SessionGuard } from './front_end_core/core/session_guard';
import { registerDashboardServices } from './front_end_core/features/dashboard/register_dashboard_services';
import { registerEmbeddedGamesServices } from './front_end_core/features/embedded_games/register_embedded_games_services';
import {
  createSessionGuard,
  initUserInfoFeature,
  registerAuthenticationServices,
} from './front_end_core/features/authentication/register_authentication_services';
import { registerPromotionServices } from './front_end_core/features/promotion/register_promotion_services';
import { registerPlatformPorts } from './platform/ports/register_platform_ports';
import { type ServiceRegistry, sl } from './platform/registry';
import { loadPlatformPreferences } from './platform/storage/load_platform_preferences';
import { PlatformPreferences } from './platform/storage/platform_preferences';

/**
 * The one place that wires implementations to their interfaces. Every service is a lazy single
 * instance: a factory runs on the first lookup of its type and looks its own collaborators up
 * then, so the order below is only the order of reading.
 */
export async function init(
  options: {
    preferences?: PlatformPreferences;
    registry?: ServiceRegistry;
    /**
     * Whether init may resolve before the services of later pages are in: the app's start
     * fetches them after the first frame, and their pages wait for them. Otherwise every
     * service is registered on return.
     */
    laterServicesInBackground?: boolean;
  } = {},
): Promise<void> {
  const registry = options.registry ?? sl;
  // One line per feature: each registers its services through its own function.
  registerAuthenticationServices(registry);
  initUserInfoFeature(registry);
  registerDashboardServices(registry);
  registerEmbeddedGamesServices(registry);
  registerPromotionServices(registry);
  // The services of pages after the lobby: their code comes in files of its own.
  registry.registerDeferred(() =>
    import('./front_end_core/features/report/register_report_services').then(
      (m) => m.registerReportServices,
    ),
  );
  registry.registerDeferred(() =>
    import('./front_end_core/features/profile/register_profile_setting_services').then(
      (m) => m.registerProfileSettingServices,
    ),
  );
  registry.registerDeferred(() =>
    import('./front_end_core/features/profile/register_member_services').then(
      (m) => m.registerMemberServices,
    ),
  );
  // The VIP data (the withdrawal limit among it); weekly gifts arrive with the ranking tab.
  registry.registerDeferred(() =>
    import('./front_end_core/features/ranking/register_ranking_services').then(
      (m) => m.registerRankingServices,
    ),
  );
  registry.registerDeferred(() =>
    import('./front_end_core/features/affiliation/register_affiliation_services').then(
      (m) => m.registerAffiliationServices,
    ),
  );
  // The wallet's pages come after the lobby; so do its services (and the date handling of its histories).
  registry.registerDeferred(() =>
    import('./front_end_core/features/balance/register_wallet_services').then(
      (m) => m.registerWalletServices,
    ),
  );
  registerPersistenceAndApiService(registry);
  registerPlatformPorts(registry);
  await initAppWideVariables({
    registry,
    preferences: options.preferences,
    sessionGuard: createSessionGuard(registry),
    // A 401 that reaches the caller ends the session on screen too.
    onStatus: (status) => {
      if (status === 401) logoutAndReroute();
    },
  });
  if (!options.laterServicesInBackground) await registry.loadDeferred();
}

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
