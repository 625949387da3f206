/*
 * Turns the data source's promise-or-throw calls into `Either` results for the domain layer. It
 * holds no state and does no parsing or sorting of its own, so values pass through as the data
 * source gives them.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type VipPrivileges } from '../../domain/entities/vip_privileges';
import { type VipPrivilegesSummary } from '../../domain/entities/vip_privileges_summary';
import { type WithdrawalLimit } from '../../domain/entities/withdrawal_limit';
import { VipPrivilegesRepository } from '../../domain/repositories/vip_privileges_repository';
import { type VipApiDataSource } from '../datasources/vip_api_data_source';

export class VipPrivilegesRepositoryImpl extends VipPrivilegesRepository {
  constructor(protected readonly dataSource: VipApiDataSource) {
    super();
  }

  getWithdrawalLimit(): Promise<Either<Failure, WithdrawalLimit>> {
    // The call is handed over as a function, not as a started promise, so that the helper runs it
    // and can turn whatever it throws into a `Failure`.
    return RepositoryHelper.failureOrResult(() => this.dataSource.getWithdrawalLimit());
  }

  getPrivileges(): Promise<Either<Failure, VipPrivileges[]>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getPrivileges());
  }

  getCurrentLevelSummary(): Promise<Either<Failure, VipPrivilegesSummary>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getCurrentLevelSummary());
  }
}
