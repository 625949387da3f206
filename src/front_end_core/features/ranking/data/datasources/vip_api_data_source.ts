import { type VipPrivileges } from '../../domain/entities/vip_privileges';
import { type VipPrivilegesSummary } from '../../domain/entities/vip_privileges_summary';
import { type WithdrawalLimit } from '../../domain/entities/withdrawal_limit';

/** The VIP calls of the ranking service. Each yields its value or raises an exception. */
export abstract class VipApiDataSource {
  /** The day's withdrawal figures of the player's VIP level. */
  abstract getWithdrawalLimit(): Promise<WithdrawalLimit>;
  /** Every VIP level with its privileges, lowest rank first. */
  abstract getPrivileges(): Promise<VipPrivileges[]>;
  /** The player's current level and the level table. */
  abstract getCurrentLevelSummary(): Promise<VipPrivilegesSummary>;
}
