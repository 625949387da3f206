import { RepositoryHelper } from '../../../../core/repository_helper';
import { AffiliationRepository } from '../../domain/repositories/affiliation_repository';
import { type AffiliationApiDataSource } from '../datasource/affiliation_api_datasource';

const run = RepositoryHelper.failureOrResult;

export class AffiliationRepositoryImpl extends AffiliationRepository {
  constructor(private readonly dataSource: AffiliationApiDataSource) {
    super();
  }

  getDetailsReport(date: Date, loginName: string) {
    return run(() => this.dataSource.getDetailsReport(date, loginName));
  }
  getMembersReport(date: Date) {
    return run(() => this.dataSource.getMembersReport(date));
  }
  getTeamReturnReport(date: Date) {
    return run(() => this.dataSource.getTeamReturnReport(date));
  }
  getRebate(date: Date) {
    return run(() => this.dataSource.getRebate(date));
  }
  getRebatesBefore(date: Date) {
    return run(() => this.dataSource.getRebatesBefore(date));
  }
  getOverallReport() {
    return run(() => this.dataSource.getOverallReport());
  }
  getMemberRebate(date: Date) {
    return run(() => this.dataSource.getMemberRebate(date));
  }
  getRebateStatus() {
    return run(() => this.dataSource.getRebateStatus());
  }
  getRebateHistory(start: Date, end: Date) {
    return run(() => this.dataSource.getRebateHistory(start, end));
  }
  getAgentLevels() {
    return run(() => this.dataSource.getAgentLevels());
  }
}
