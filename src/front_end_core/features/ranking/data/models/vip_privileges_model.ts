import { JsonMap } from '../../../../core/json_map';
import { VipPrivileges } from '../../domain/entities/vip_privileges';

/** One level object of the VIP replies: every present value must be of its type. */
export class VipPrivilegesModel extends VipPrivileges {
  static fromMap(value: unknown): VipPrivileges {
    const m = JsonMap.of(value);
    return new VipPrivileges({
      title: m.stringOrNull('label') ?? '',
      rank: m.doubleOrNull('value') ?? 0,
      miniumPoint: m.doubleOrNull('deposit') ?? 0,
      levelupBonus: m.doubleOrNull('bonus') ?? 0,
      maxWithdrawal: m.doubleOrNull('withdraw') ?? 0,
      monthlyBonus: m.doubleOrNull('finalBonus') ?? 0,
    });
  }
}
