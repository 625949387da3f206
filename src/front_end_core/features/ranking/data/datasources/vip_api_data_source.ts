import { type WithdrawalLimit } from '../../domain/entities/withdrawal_limit';

/** The VIP calls of the ranking service. Each yields its value or raises an exception. */
export abstract class VipApiDataSource {
  /** The day's withdrawal figures of the player's VIP level. */
  abstract getWithdrawalLimit(): Promise<WithdrawalLimit>;
}
