import { AccountSafetyMeasures } from '../../domain/entities/account_safety_measures';

/** What a fresh scan yields. */
export class AccountSafetyMeasuresModel extends AccountSafetyMeasures {}
