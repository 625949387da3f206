/*
 * Passes each lobby call to the data source as a closure given to
 * `RepositoryHelper.failureOrResult`, so the call starts inside the helper and callers get an
 * `Either` back. Neither method reads or changes the result on its way through.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import type { AppVersion } from '../../domain/entities/app_version';
import { DashboardRepository } from '../../domain/repositories/dashboard_repository';
import { type DashboardApiDatasource } from '../datasources/dashboard_api_datasource';

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly dataSource: DashboardApiDatasource) {
    super();
  }

  getVersionConfigs(): Promise<Either<Failure, AppVersion[]>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getVersionConfigs());
  }

  /**
   * `deviceId` goes on exactly as received; nothing is checked or defaulted here.
   */
  getSupportUrl(deviceId: string): Promise<Either<Failure, string>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getSupportUrl(deviceId));
  }
}
