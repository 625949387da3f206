import * as E from 'fp-ts/Either';
import { type VipPrivilegesRepository } from '../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { Cubit } from '../../platform/bloc/cubit';
import {
  WithdrawalLimitLoadFailure,
  WithdrawalLimitLoadInProgress,
  WithdrawalLimitLoadSuccess,
  type WithdrawalLimitState,
} from './withdrawal_limit_state';

/** The day's withdrawal figures of the withdrawal page. */
export class WithdrawalLimitCubit extends Cubit<WithdrawalLimitState> {
  constructor(private readonly repository: VipPrivilegesRepository) {
    super(new WithdrawalLimitLoadInProgress());
  }

  /** Asks once; a repeated load keeps the previous state on screen until the reply arrives. */
  async load(): Promise<void> {
    const result = await this.repository.getWithdrawalLimit();
    if (this.isClosed) return;
    this.emit(
      E.isRight(result)
        ? new WithdrawalLimitLoadSuccess(result.right)
        : new WithdrawalLimitLoadFailure(result.left.message),
    );
  }
}
