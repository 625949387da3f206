/*
 * Reads one entry of the operation type list; all three fields are optional, so an entry without a
 * `value` still gives a type.
 */
import { type JsonMap } from '../../../../core/json_map';
import { BalanceOperationType } from '../../domain/entities/balance_operation_type';

export class BalanceOperationTypeModel extends BalanceOperationType {
  static fromMap(map: JsonMap): BalanceOperationTypeModel {
    return new BalanceOperationTypeModel({
      value: map.stringOrNull('value'),
      label: map.stringOrNull('label'),
      noSelectionOption: map.boolOrNull('noSelectionOption'),
    });
  }
}
