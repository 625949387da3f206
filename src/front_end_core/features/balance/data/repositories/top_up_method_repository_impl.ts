/*
 * Passes both top-up calls on to the injected data source and lets
 * `RepositoryHelper.failureOrResult` turn the outcome into an `Either`.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type TopUpGroup } from '../../domain/entities/top_up_group';
import { TopUpMethodRepository } from '../../domain/repositories/top_up_method_repository';
import { type TopUpMethodsDataSource } from '../datasources/top_up_methods_data_source';

export class TopUpMethodRepositoryImpl extends TopUpMethodRepository {
  constructor(protected readonly dataSource: TopUpMethodsDataSource) {
    super();
  }

  getTopUpMethods(): Promise<Either<Failure, TopUpGroup[]>> {
    // The call goes in as a closure, so it starts inside the helper and not before it.
    return RepositoryHelper.failureOrResult(() => this.dataSource.getTopUpMethods());
  }

  getTopUpUrl(address: string): Promise<Either<Failure, string>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getTopUpUrl(address));
  }
}
