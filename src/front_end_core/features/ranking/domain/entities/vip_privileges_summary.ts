import { valueObject } from '../../../../core/value_object';
import { type VIPLevel } from './vip_level';
import { type VipPrivileges } from './vip_privileges';

export interface VipPrivilegesSummaryFields {
  readonly currentLevel: VIPLevel;
  /** Every level, in the reply's order. */
  readonly allPrivileges: readonly VipPrivileges[];
}

/** The player's current level with the level table. */
export class VipPrivilegesSummary extends valueObject<VipPrivilegesSummaryFields>() {
  override toString(): string {
    return `VipPrivilegesSummary(currentLevel: ${String(this.currentLevel)}, allPrivileges: [${this.allPrivileges.map(String).join(', ')}])`;
  }
}
