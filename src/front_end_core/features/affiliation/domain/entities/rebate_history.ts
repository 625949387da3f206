import { valueObject } from '../../../../core/value_object';

export interface RebateHistoryFields {
  readonly date: Date;
  readonly rebate: number;
}

/** One day of the agent's rebate history. */
export class RebateHistory extends valueObject<RebateHistoryFields>() {}
