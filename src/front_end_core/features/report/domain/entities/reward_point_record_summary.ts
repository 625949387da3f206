import { valueObject } from '../../../../core/value_object';
import { type RewardPointRecord } from './reward_point_record';

/** A page of the points search (pages counted from 1), or all its pages so far once appended. */
export class RewardPointRecordSummary extends valueObject<{
  readonly totalIntegral: number;
  readonly total?: number;
  readonly size?: number;
  readonly current?: number;
  readonly pages?: number;
  readonly records: readonly RewardPointRecord[];
}>() {}
