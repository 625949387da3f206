import { valueObject } from '../../../../core/value_object';

export interface RebateDetailsReportFields {
  readonly loginName: string;
  readonly date: Date;
  readonly rebate: number;
  readonly totalActive: number;
  readonly selfActive: number;
  readonly teamActive: number;
  /** Bet turnover. */
  readonly totalFlow: number;
  readonly selfFlow: number;
  readonly teamFlow: number;
  /** The member's rate as a fraction. */
  readonly selfPoint: number;
  readonly parentPoint: number;
  /** The rebate that the member earns its agent. */
  readonly parentReturn: number;
  readonly subPoint: number;
  readonly totalMembers: number;
}

/** One downline member's figures for one day. */
export class RebateDetailsReport extends valueObject<RebateDetailsReportFields>() {}
