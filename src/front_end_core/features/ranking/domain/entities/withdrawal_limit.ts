import { valueObject } from '../../../../core/value_object';

export interface WithdrawalLimitFields {
  /** The daily withdrawal limit of the player's VIP level. */
  readonly withdrawLimit: number;
  /** What the player may withdraw now (shown as "Withdrawable"). */
  readonly availableAmount: number;
  /** What has been withdrawn today. */
  readonly dailyWithdraw: number;
  /** The wager the server still expects before a withdrawal. */
  readonly remainWager: number;
}

/** The player's withdrawal figures for the current day, in rupees as the server sends them. */
export class WithdrawalLimit extends valueObject<WithdrawalLimitFields>() {}
