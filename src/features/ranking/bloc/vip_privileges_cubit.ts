/*
 * Fetches the VIP level table from the repository and publishes the outcome as a state: the table
 * from a right result, the failure's message from a left one.
 */
import * as E from 'fp-ts/Either';
import { type VipPrivilegesRepository } from '../../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { Cubit } from '../../../platform/bloc/cubit';
import {
  VipPrivilegesLoadFailure,
  VipPrivilegesLoadInProgress,
  VipPrivilegesLoadSuccess,
  type VipPrivilegesState,
} from './vip_privileges_state';

/** The VIP level table. */
export class VipPrivilegesCubit extends Cubit<VipPrivilegesState> {
  constructor(private readonly repository: VipPrivilegesRepository) {
    super(new VipPrivilegesLoadInProgress());
  }

  /**
   * Emits nothing until the reply arrives; the waiting state before a first load comes from the
   * constructor.
   */
  async load(): Promise<void> {
    const result = await this.repository.getPrivileges();
    this.emit(
      E.isRight(result)
        ? new VipPrivilegesLoadSuccess(result.right)
        : new VipPrivilegesLoadFailure(result.left.message),
    );
  }
}
