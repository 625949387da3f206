import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type AccountSafetyMeasures } from '../entities/account_safety_measures';

export abstract class AccountSafetyMeasureRepository {
  /** Runs a scan for the signed-in account (`account` its login name) and saves it for that account. */
  abstract getAccountSafetyMeasures(
    account: string,
  ): Promise<Either<Failure, AccountSafetyMeasures>>;
  /** The last scan this account ran on the device; an empty one when there is none. */
  abstract getSavedAccountSafetyMeasures(
    account: string,
  ): Promise<Either<Failure, AccountSafetyMeasures>>;
}
