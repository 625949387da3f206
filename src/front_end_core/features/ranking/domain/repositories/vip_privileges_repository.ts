import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type VipPrivileges } from '../entities/vip_privileges';
import { type VipPrivilegesSummary } from '../entities/vip_privileges_summary';
import { type WithdrawalLimit } from '../entities/withdrawal_limit';

/** The VIP data of the player; each operation yields a `Failure` or its value and never throws. */
export abstract class VipPrivilegesRepository {
  abstract getWithdrawalLimit(): Promise<Either<Failure, WithdrawalLimit>>;
  /** Every VIP level with its privileges, lowest rank first. */
  abstract getPrivileges(): Promise<Either<Failure, VipPrivileges[]>>;
  /** The player's current level and the level table. */
  abstract getCurrentLevelSummary(): Promise<Either<Failure, VipPrivilegesSummary>>;
}
