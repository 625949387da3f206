import { valueObject } from '../../../../core/value_object';

export interface VipPrivilegesFields {
  /** The level's name, shown as the row title. */
  readonly title: string;
  /** The level's order; the level table is sorted by it. */
  readonly rank: number;
  /** The minimum deposit of the level. */
  readonly miniumPoint: number;
  /** The reward paid once on reaching the level. */
  readonly levelupBonus: number;
  /** The daily withdrawal limit of the level. */
  readonly maxWithdrawal: number;
  /** The monthly reward of the level. */
  readonly monthlyBonus: number;
}

/** The privileges of one VIP level. */
export class VipPrivileges extends valueObject<VipPrivilegesFields>() {
  override toString(): string {
    return `VipPrivileges(title: ${this.title}, rank: ${this.rank}, miniumPoint: ${this.miniumPoint}, levelupBonus: ${this.levelupBonus}, maxWithdrawal: ${this.maxWithdrawal}, monthlyBonus: ${this.monthlyBonus})`;
  }
}
