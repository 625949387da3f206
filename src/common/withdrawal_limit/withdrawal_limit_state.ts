import { type WithdrawalLimit } from '../../front_end_core/features/ranking/domain/entities/withdrawal_limit';

/** The states of `WithdrawalLimitCubit`. */
export abstract class WithdrawalLimitState {}

/** The figures have not arrived yet (the initial state). */
export class WithdrawalLimitLoadInProgress extends WithdrawalLimitState {}

export class WithdrawalLimitLoadSuccess extends WithdrawalLimitState {
  constructor(readonly limit: WithdrawalLimit) {
    super();
  }
}

export class WithdrawalLimitLoadFailure extends WithdrawalLimitState {
  constructor(readonly message: string) {
    super();
  }
}
