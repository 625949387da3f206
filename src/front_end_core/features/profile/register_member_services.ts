/*
 * Binds the member repository to its data source, and that to the authenticated client, as lazy
 * singletons. The factories look up their dependencies when first needed, so the client must be
 * registered by then, not before this call.
 */
import { ClientWithAuthInterceptor } from '../../core/client_with_auth_interceptor';
import { type ServiceRegistry, sl } from '../../../platform/registry';
import { MemberDataSource, MemberDataSourceImpl } from './data/datasources/member_data_source';
import { MemberRepositoryImpl } from './data/repositories/member_repository_impl';
import { MemberRepository } from './domain/repositories/member_repository';

/** The agent's referral links and recruited members (part of the profile settings' services). */
export function registerMemberServices(registry: ServiceRegistry = sl): void {
  registry.registerLazySingleton(
    MemberDataSource,
    () => new MemberDataSourceImpl(registry.get(ClientWithAuthInterceptor)),
  );
  registry.registerLazySingleton(
    MemberRepository,
    () => new MemberRepositoryImpl(registry.get(MemberDataSource)),
  );
}
