import { valueObject } from '../../../../core/value_object';

/** One kind of reward-point entry; `value` is sent back as "type" in the points search. */
export class RewardPointRecordType extends valueObject<{
  readonly value?: number;
  readonly label?: string;
}>() {}
