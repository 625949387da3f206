import { valueObject } from '../../../../core/value_object';
import { type RewardPointRecordType } from './reward_point_record_type';

/** One reward-point entry; `integral` is negative for points taken off. */
export class RewardPointRecord extends valueObject<{
  readonly integral?: number;
  readonly activeDate: Date;
  readonly remark?: string;
  readonly type: RewardPointRecordType;
}>() {}
