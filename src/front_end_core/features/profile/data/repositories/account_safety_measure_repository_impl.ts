/*
 * Hands both account-safety reads to the data source and returns the outcome as an `Either`. The
 * call is passed to `RepositoryHelper.failureOrResult` as a function, so the helper starts it and
 * a throw from the data source happens inside the helper.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type AccountSafetyMeasures } from '../../domain/entities/account_safety_measures';
import { type AccountSafetyMeasureRepository } from '../../domain/repositories/account_safety_measure_repository';
import { type AccountSafetyDataSource } from '../datasources/account_safety_data_source';

export class AccountSafetyMeasureRepositoryImpl implements AccountSafetyMeasureRepository {
  constructor(private readonly dataSource: AccountSafetyDataSource) {}

  getAccountSafetyMeasures(account: string): Promise<Either<Failure, AccountSafetyMeasures>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getAccountSafetyMeasures(account),
    );
  }

  /**
   * Differs from the scan only in the data source method it calls; `account` picks whose saved
   * result is wanted.
   */
  getSavedAccountSafetyMeasures(account: string): Promise<Either<Failure, AccountSafetyMeasures>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getSavedAccountSafetyMeasures(account),
    );
  }
}
