/*
 * Builds one balance record from an entry of the search reply, joining the entry's `opttype` and
 * `opttypename` into an operation type. Most fields may be absent, but `income`, `pay` and `issue`
 * are read as required.
 */
import { type JsonMap } from '../../../../core/json_map';
import { ReplyValues } from '../../../../core/reply_values';
import { BalanceOperationType } from '../../domain/entities/balance_operation_type';
import { BalanceRecord } from '../../domain/entities/balance_record';

/**
 * Gives text for any JSON value: 5 and '5' both become '5'. Missing or null becomes 'null', the
 * same text the balance search sends for a type without a value.
 */
function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

export class BalanceRecordModel extends BalanceRecord {
  static fromMap(map: JsonMap): BalanceRecordModel {
    return new BalanceRecordModel({
      id: map.stringOrNull('id'),
      wid: map.stringOrNull('wid'),
      loginName: map.stringOrNull('loginname'),
      insertTime: ReplyValues.dateTime(map, 'inserttime'),
      type: new BalanceOperationType({
        value: textForm(map.value('opttype')),
        label: map.stringOrNull('opttypename'),
        noSelectionOption: false,
      }),
      beforeBalance: ReplyValues.realOrNumberText(map, 'beforebalance'),
      afterBalance: ReplyValues.realOrNumberText(map, 'afterbalance'),
      remark: map.stringOrNull('remark'),
      income: map.double('income'),
      pay: map.double('pay'),
      lotteryId: ReplyValues.truncatedOrNull(map, 'lotteryid'),
      issue: map.string('issue'),
    });
  }
}
