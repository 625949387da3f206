/*
 * Turns a top-up history reply into one page of records with its totals. `isLastPage` has the
 * opposite sense of the withdrawal summary's `hasNextPage`, and a missing `totalDeposit` or
 * `reslist` fails the whole page.
 */
import { type JsonMap } from '../../../../core/json_map';
import { TopUpTransactionSummary } from '../../domain/entities/top_up_transaction_summary';
import { onLastPage } from './history_values';
import { TopUpTransactionModel } from './top_up_transaction_model';

export class TopUpTransactionSummaryModel extends TopUpTransactionSummary {
  static fromJson(json: JsonMap): TopUpTransactionSummary {
    return new TopUpTransactionSummary({
      isLastPage: onLastPage(json),
      totalrecord: json.intOrNull('totalrecord'),
      totalDeposit: json.double('totalDeposit'),
      reslist: json.listOf('reslist', TopUpTransactionModel.fromJson),
    });
  }
}
