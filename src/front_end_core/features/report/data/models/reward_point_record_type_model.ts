import { type JsonMap } from '../../../../core/json_map';
import { parseWholeNumberText } from '../../../../core/reply_values';
import { RewardPointRecordType } from '../../domain/entities/reward_point_record_type';

export class RewardPointRecordTypeModel extends RewardPointRecordType {
  /** A type of the type list, whose "value" is a text holding a whole number. */
  static fromMap(map: JsonMap): RewardPointRecordTypeModel {
    return new RewardPointRecordTypeModel({
      value: parseWholeNumberText(map.string('value'), '"value"'),
      label: map.stringOrNull('label'),
    });
  }
}
