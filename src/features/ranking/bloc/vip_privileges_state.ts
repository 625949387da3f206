import { type VipPrivileges } from '../../../front_end_core/features/ranking/domain/entities/vip_privileges';

export abstract class VipPrivilegesState {}

export class VipPrivilegesLoadInProgress extends VipPrivilegesState {}

export class VipPrivilegesLoadSuccess extends VipPrivilegesState {
  /** Every level, lowest rank first. */
  constructor(readonly privileges: readonly VipPrivileges[]) {
    super();
  }

  /** The levels from the second-lowest on (the lowest, VIP 0, has no bonuses). */
  get privilegesFromVip1(): readonly VipPrivileges[] {
    return this.privileges.slice(1);
  }
}

export class VipPrivilegesLoadFailure extends VipPrivilegesState {
  constructor(readonly message: string) {
    super();
  }
}
