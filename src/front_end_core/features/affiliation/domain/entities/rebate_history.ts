import { valueRecord } from '../../../../core/value_record';

export interface RebateHistoryFields {
  readonly date: Date;
  readonly rebate: number;
}

/** One day of the agent's rebate history. */
export class RebateHistory extends valueRecord<RebateHistoryFields>() {}
