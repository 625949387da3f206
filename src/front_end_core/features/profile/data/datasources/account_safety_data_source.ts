import { type AccountSafetyMeasures } from '../../domain/entities/account_safety_measures';

/**
 * The account-safety scan and its saved result. The saved result belongs to the account that
 * ran the scan: `account` (the login name) names it, and another account reads none.
 */
export abstract class AccountSafetyDataSource {
  abstract getAccountSafetyMeasures(account: string): Promise<AccountSafetyMeasures>;
  abstract getSavedAccountSafetyMeasures(account: string): Promise<AccountSafetyMeasures>;
}
