import { type JsonMap } from '../../../../core/json_map';
import { AccountSafetyCriteria } from '../../domain/entities/account_safety_criteria';
import { AccountSafetyMeasure } from '../../domain/entities/account_safety_measure';

const byLabel: Readonly<Record<string, AccountSafetyCriteria>> = {
  email: AccountSafetyCriteria.email,
  phone: AccountSafetyCriteria.phone,
  loginPwd: AccountSafetyCriteria.password,
  checkPwd: AccountSafetyCriteria.capitalPassword,
  loginException: AccountSafetyCriteria.loginAttempt,
};

export class AccountSafetyMeasureModel extends AccountSafetyMeasure {
  /** The criterion of a server label; any other label, or none, has none. */
  static getCriteriaType(label: string | undefined): AccountSafetyCriteria | undefined {
    return label !== undefined && Object.hasOwn(byLabel, label) ? byLabel[label] : undefined;
  }

  /** `point` an integer or absent (anything else fails the read); the criterion from "label". */
  static fromJson(map: JsonMap): AccountSafetyMeasureModel {
    const label = map.value('label');
    return new AccountSafetyMeasureModel(
      map.intOrNull('point'),
      AccountSafetyMeasureModel.getCriteriaType(typeof label === 'string' ? label : undefined),
    );
  }
}
