import { valueObject } from '../../../../core/value_object';
import { type AffiliationRebate } from './affiliation_rebate';

export interface RebateOverallOverviewFields {
  /** The figures of the agent's current level. */
  readonly current: AffiliationRebate;
  /** The thresholds of the next level. */
  readonly next: AffiliationRebate;
  readonly activeMembers: number;
  readonly totalMembers: number;
  readonly betAmount: number;
}

/** The team's standing against the next agent level. */
export class RebateOverallOverview extends valueObject<RebateOverallOverviewFields>() {}
