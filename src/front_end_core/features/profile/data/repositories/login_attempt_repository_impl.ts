/*
 * Puts the login-record calls behind `Either` results: each method wraps one data source call in a
 * function and lets `RepositoryHelper.failureOrResult` run it. Changing a status takes two calls,
 * first the one that sends a code and then the update that presents it.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type LoginAttempt } from '../../domain/entities/login_attempt';
import { type LoginAttemptRepository } from '../../domain/repositories/login_attempt_repository';
import { type LoginAttemptDataSource } from '../datasources/login_attempt_data_source';

export class LoginAttemptRepositoryImpl implements LoginAttemptRepository {
  constructor(private readonly dataSource: LoginAttemptDataSource) {}

  getLoginAttemptes(): Promise<Either<Failure, LoginAttempt[]>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getLoginAttempts());
  }

  getLoginAttempte(id: number): Promise<Either<Failure, LoginAttempt>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getLoginAttempt(id));
  }

  sendStatusUpdateVerification(status: string): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.sendStatusUpdateVerfication(status),
    );
  }

  /**
   * `authCode` is the code sent out by `sendStatusUpdateVerification`. `status` is the wire text,
   * such as "2", not a `LoginAttemptStatus`.
   */
  updateStatus(authCode: string, id: number, status: string): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.updateStatus(authCode, id, status),
    );
  }
}
