/*
 * Passes both user queries to the data source through RepositoryHelper.failureOrResult, which
 * turns the outcome into an Either. Each query is handed over as a function, so the helper starts
 * it and can catch what it throws.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type User } from '../../../authentication/domain/entities/user';
import { type UserRepository } from '../../domain/repositories/user_repository';
import { type UserInfoDataSource } from '../datasources/user_info_data_source';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserInfoDataSource) {}

  getBalance(): Promise<Either<Failure, number>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getBalance());
  }

  getUserInfo(): Promise<Either<Failure, User>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getUserInfo());
  }
}
