/*
 * Turns a withdrawal history reply into one page of records with its totals. The balance and the
 * record list must be there. `hasNextPage` is the opposite of `onLastPage`, so page 2 of 3 gives
 * true.
 */
import { type JsonMap } from '../../../../core/json_map';
import { BankTransactionSummary } from '../../domain/entities/bank_transaction_summary';
import { BankTransactionModel } from './bank_transaction_model';
import { onLastPage } from './history_values';

export class BankTransactionSummaryModel extends BankTransactionSummary {
  static fromJson(json: JsonMap): BankTransactionSummary {
    return new BankTransactionSummary({
      hasNextPage: !onLastPage(json),
      totalBalance: json.double('totalBalance'),
      totalrecord: json.intOrNull('totalrecord'),
      reslist: json.listOf('reslist', BankTransactionModel.fromJson),
    });
  }
}
