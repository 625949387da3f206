/*
 * Reads the player's level object into a plain `VIPLevel`, not an instance of the model class;
 * absent texts become empty and absent amounts 0.
 */
import { JsonMap } from '../../../../core/json_map';
import { VIPLevel } from '../../domain/entities/vip_level';

export class VIPLevelModel extends VIPLevel {
  static fromMap(value: unknown): VIPLevel {
    const m = JsonMap.of(value, '"vipLevel"');
    return new VIPLevel({
      title: m.stringOrNull('name') ?? '',
      nextName: m.stringOrNull('nextName') ?? '',
      minimumDeposit: m.doubleOrNull('minDeposit') ?? 0,
      maximumDeposit: m.doubleOrNull('maxDeposit') ?? 0,
      deposit: m.doubleOrNull('currentDeposit') ?? 0,
    });
  }
}
