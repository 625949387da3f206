import { valueObject } from '../../../../core/value_object';

export interface AgentLevelFields {
  readonly level: string;
  /** The bet amount of the level. */
  readonly flowAmount: number;
  /** The daily rebate rate as a percentage: 1.2 means 1.2 %. */
  readonly point: number;
  readonly activeMembers: number;
}

/** One row of the operator's agent-level table. */
export class AgentLevel extends valueObject<AgentLevelFields>() {}
