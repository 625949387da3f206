/*
 * Puts the failure boundary around the affiliation data source: each method gives its call to
 * RepositoryHelper.failureOrResult, which answers with an Either instead of a rejected promise.
 * The call is passed as a closure, so it starts inside the helper and not before it. Arguments go
 * through unchanged, as the forms are built and the replies read below this class.
 */
import { RepositoryHelper } from '../../../../core/repository_helper';
import { AffiliationRepository } from '../../domain/repositories/affiliation_repository';
import { type AffiliationApiDataSource } from '../datasource/affiliation_api_datasource';

export class AffiliationRepositoryImpl extends AffiliationRepository {
  /**
   * The methods state no return types; the compiler checks the inferred ones against the abstract
   * class, so a data source method that changes its result shows up here.
   */
  constructor(private readonly dataSource: AffiliationApiDataSource) {
    super();
  }

  getDetailsReport(date: Date, loginName: string) {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getDetailsReport(date, loginName),
    );
  }

  getMembersReport(date: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getMembersReport(date));
  }

  getTeamReturnReport(date: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getTeamReturnReport(date));
  }

  getRebate(date: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getRebate(date));
  }

  getRebatesBefore(date: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getRebatesBefore(date));
  }

  getOverallReport() {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getOverallReport());
  }

  getMemberRebate(date: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getMemberRebate(date));
  }

  getRebateStatus() {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getRebateStatus());
  }

  getRebateHistory(start: Date, end: Date) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getRebateHistory(start, end));
  }

  getAgentLevels() {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getAgentLevels());
  }
}
