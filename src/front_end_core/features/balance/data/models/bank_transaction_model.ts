/*
 * Turns one withdrawal record into a `BankTransaction`. The amount may be a number or a numeric
 * text, so "250.50" gives 250.5, and `applytime` must be there and parse.
 */
import { type JsonMap } from '../../../../core/json_map';
import { parseDateTimeText } from '../../../../core/reply_values';
import { BankTransaction } from '../../domain/entities/bank_transaction';
import { bankTransactionStatusFromCode } from '../../domain/entities/bank_transaction_status';
import { amountOf } from './history_values';

export class BankTransactionModel extends BankTransaction {
  static fromJson(json: JsonMap): BankTransaction {
    // A missing or null remark becomes empty text, while a missing id or card id stays undefined.
    return new BankTransaction({
      amount: amountOf(json, 'amount'),
      id: json.stringOrNull('id'),
      applytime: parseDateTimeText(json.string('applytime'), 'withdrawal time'),
      status: bankTransactionStatusFromCode(json.intOrNull('status')),
      cardid: json.intOrNull('cardid'),
      remark: json.stringOrNull('remark') ?? '',
    });
  }
}
