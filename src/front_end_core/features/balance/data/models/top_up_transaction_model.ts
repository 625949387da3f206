/*
 * Turns one top-up record into a `TopUpTransaction`. It needs `savetime` where a withdrawal needs
 * `applytime`, and it has its own status codes: -1 is still topping up here, but a failed
 * withdrawal there.
 */
import { type JsonMap } from '../../../../core/json_map';
import { parseDateTimeText } from '../../../../core/reply_values';
import { TopUpTransaction } from '../../domain/entities/top_up_transaction';
import { topUpTransactionStatusFromCode } from '../../domain/entities/top_up_transaction_status';
import { amountOf } from './history_values';

export class TopUpTransactionModel extends TopUpTransaction {
  static fromJson(json: JsonMap): TopUpTransaction {
    // "cardid" is not kept, but when present it must be a whole number.
    json.intOrNull('cardid');
    // A record without a status code is still read, and counts as failed.
    return new TopUpTransaction({
      amount: amountOf(json, 'amount'),
      id: json.stringOrNull('id'),
      savetime: parseDateTimeText(json.string('savetime'), 'top-up time'),
      status: topUpTransactionStatusFromCode(json.intOrNull('status')),
      remark: json.stringOrNull('remark') ?? '',
    });
  }
}
