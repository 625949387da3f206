import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type WithdrawalLimit } from '../entities/withdrawal_limit';

/** The VIP data of the player; each operation yields a `Failure` or its value and never throws. */
export abstract class VipPrivilegesRepository {
  abstract getWithdrawalLimit(): Promise<Either<Failure, WithdrawalLimit>>;
}
