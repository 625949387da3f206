import { valueObject } from '../../../../core/value_object';

export interface TeamReturnReportFields {
  readonly loginName: string;
  readonly date: Date | undefined;
  /** The agent's rate as a fraction. */
  readonly point: number;
  readonly selfBet: number;
  readonly selfReturn: number;
  readonly teamBet: number;
  readonly teamReturn: number;
  readonly totalReturn: number;
  readonly level: number;
}

/** The agent's own and the team's totals for one day. */
export class TeamReturnReport extends valueObject<TeamReturnReportFields>() {}
