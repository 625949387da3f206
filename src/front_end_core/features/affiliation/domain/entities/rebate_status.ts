import { valueRecord } from '../../../../core/value_record';

export interface RebateStatusFields {
  /** The rebate paid to the agent so far. */
  readonly total: number;
  readonly registrationDate: Date;
}

/** The rebate paid to the agent since registration. */
export class RebateStatus extends valueRecord<RebateStatusFields>() {}
