/*
 * Reads one reward-point entry of a points page into its entity, kind included.
 */
import { type JsonMap } from '../../../../core/json_map';
import { ReplyValues } from '../../../../core/reply_values';
import { RewardPointRecord } from '../../domain/entities/reward_point_record';
import { RewardPointRecordType } from '../../domain/entities/reward_point_record_type';

export class RewardPointRecordModel extends RewardPointRecord {
  static fromMap(map: JsonMap): RewardPointRecordModel {
    // The kind lies two maps deep, and its "value" is read as a number here, whereas the type list
    // gives the same code as a text.
    const kind = map.map('tails').map('missiontypeEnum');
    return new RewardPointRecordModel({
      integral: map.doubleOrNull('integral'),
      activeDate: ReplyValues.dateTime(map, 'activedate'),
      remark: map.stringOrNull('remark'),
      type: new RewardPointRecordType({
        value: kind.intOrNull('value'),
        label: kind.stringOrNull('label'),
      }),
    });
  }
}
