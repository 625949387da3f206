/*
 * Declares what can be asked about an agent's downline, with failure as part of each result type.
 * It is an abstract class and not an interface, so it exists at run time and can serve as the key
 * under which the implementation is registered.
 */
import type * as E from 'fp-ts/Either';
import { type ApiPagination } from '../../../../core/api_pagination';
import { type Failure } from '../../../../core/failure';
import { type AffiliationRebate } from '../entities/affiliation_rebate';
import { type AgentLevel } from '../entities/agent_level';
import { type MemberReport } from '../entities/member_report';
import { type RebateDetailsReport } from '../entities/rebate_details_report';
import { type RebateHistory } from '../entities/rebate_history';
import { type RebateOverallOverview } from '../entities/rebate_overall_overview';
import { type RebateStatus } from '../entities/rebate_status';
import { type TeamReturnReport } from '../entities/team_return_report';

/**
 * Callers have to check which side they hold before reading the value.
 */
type Result<T> = Promise<E.Either<Failure, T>>;

/** The agent's downline figures, rebate history and the agent-level table. */
export abstract class AffiliationRepository {
  abstract getDetailsReport(date: Date, loginName: string): Result<RebateDetailsReport>;
  abstract getMembersReport(date: Date): Result<MemberReport>;
  abstract getTeamReturnReport(date: Date): Result<TeamReturnReport>;
  abstract getRebate(date: Date): Result<AffiliationRebate>;
  abstract getRebatesBefore(date: Date): Result<AffiliationRebate[]>;
  abstract getOverallReport(): Result<RebateOverallOverview>;
  /**
   * Holds a single page, so total can exceed the number of records, as with 100 records of 3000.
   */
  abstract getMemberRebate(date: Date): Result<ApiPagination<AffiliationRebate>>;
  abstract getRebateStatus(): Result<RebateStatus>;
  abstract getRebateHistory(start: Date, end: Date): Result<RebateHistory[]>;
  abstract getAgentLevels(): Result<AgentLevel[]>;
}
