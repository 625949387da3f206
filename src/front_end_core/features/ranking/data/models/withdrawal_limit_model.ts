import { JsonMap } from '../../../../core/json_map';
import { WithdrawalLimit } from '../../domain/entities/withdrawal_limit';

/**
 * The reply of the withdrawal-limit call: every figure must be a JSON number. It builds the
 * entity itself, so what it reads compares equal to a limit made anywhere else.
 */
export class WithdrawalLimitModel extends WithdrawalLimit {
  static fromMap(value: unknown): WithdrawalLimit {
    const json = JsonMap.of(value);
    return new WithdrawalLimit({
      withdrawLimit: json.double('withdrawLimit'),
      availableAmount: json.double('availableAmount'),
      dailyWithdraw: json.double('dailyWithdraw'),
      remainWager: json.double('remainWager'),
    });
  }
}
