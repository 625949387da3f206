/*
 * Builds the summary from one reply object, handing `vipLevel` and each `vipList` entry to their
 * own models. `raw` unwraps the level because its model wraps the value itself.
 */
import { JsonMap } from '../../../../core/json_map';
import { VipPrivilegesSummary } from '../../domain/entities/vip_privileges_summary';
import { VIPLevelModel } from './vip_level_model';
import { VipPrivilegesModel } from './vip_privileges_model';

export class VIPPrivilegesSummaryModel extends VipPrivilegesSummary {
  static fromMap(value: unknown): VipPrivilegesSummary {
    const m = JsonMap.of(value);
    return new VipPrivilegesSummary({
      currentLevel: VIPLevelModel.fromMap(m.map('vipLevel').raw),
      // Kept in the reply's order.
      allPrivileges: m.list('vipList').map(VipPrivilegesModel.fromMap),
    });
  }
}
