import { valueObject } from '../../../../core/value_object';

export interface RebateStatusFields {
  /** The rebate paid to the agent so far. */
  readonly total: number;
  readonly registrationDate: Date;
}

/** The rebate paid to the agent since registration. */
export class RebateStatus extends valueObject<RebateStatusFields>() {}
